/*
 * Fills three tables with one row apiece, each under id 1, through insertRows. It reads nothing
 * from other seeds.
 */
import type { Db } from '../db/database.ts';
import { insertRows } from './insert.ts';

// Business settings, the payment gateway's publishable key and the app's content pages.

export const DEMO_APP_SETTINGS = {
  setting_id: 1, pack_charge: 4, delivery_charge: 20, point_value: 0.25, min_recharge: 100,
};

export function seedConfiguration(db: Db): void {
  // The past store order in seedStore repeats these figures as literals: packing 4, delivery 20,
  // and 20 points at 0.25 taking 5 off. Change them together.
  insertRows(db, 'app_settings', [DEMO_APP_SETTINGS]);
  insertRows(db, 'payment_gateway', [{ gateway_id: 1, key_id: 'rzp_test_demo_key', theme_color: '#1f6f8b' }]);
  insertRows(db, 'app_content', [{
    content_id: 1,
    about: '<h3>About Dairy Rounds</h3><p>Fresh milk and dairy products delivered to your door every morning and evening since 2012.</p>',
    services: '<h3>Our services</h3><ul><li>Daily milk subscription</li><li>Extra orders for any date</li><li>Prepaid wallet and card</li><li>Online dairy store</li></ul>',
    contact: '<h3>Contact us</h3><p>Dairy Rounds, 1 Market Yard, Pune</p><p>Phone: 020 5550 1234</p><p>Mail: care@dairyrounds.in</p>',
  }]);
}
