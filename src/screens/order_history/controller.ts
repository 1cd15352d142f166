export { order_history_controller as controller } from '../../orders/order_history_controller';
