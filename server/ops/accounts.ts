import type { Context } from 'hono';
import { BadRequest, optionalText, readFormFields, readJsonFields, text } from '../http/request.ts';
import { verifyPassword } from '../passwords.ts';
import { agentProfile, cardCustomerProfile, registeredCustomerProfile, type Profile } from '../records/profiles.ts';
import type { Operation } from './operation.ts';

interface SignIn {
  email: string;
  password: string;
}

/** The sign-in form: email and password as typed, and login = "login". */
async function readSignIn(c: Context): Promise<SignIn> {
  const fields = await readFormFields(c);
  if (fields.login !== 'login') throw new BadRequest('missing field login = "login"');
  return { email: text(fields, 'email'), password: text(fields, 'password') };
}

interface Account {
  id: number;
  password_hash: string;
}

const teamLogin: Operation = {
  path: 'app_interface/team_login',
  async handle({ c, db }) {
    const { email, password } = await readSignIn(c);
    const agent = db
      .prepare('SELECT agent_id AS id, password_hash FROM agents WHERE login_name = ? AND active = 1')
      .get(email) as Account | undefined;
    return c.text(agent && (await verifyPassword(password, agent.password_hash)) ? String(agent.id) : 'failed');
  },
};

const customerLogin: Operation = {
  path: 'app_interface/customer_login',
  async handle({ c, db }) {
    const { email, password } = await readSignIn(c);
    const customer = db
      .prepare('SELECT customer_id AS id, password_hash FROM customers WHERE card_no = ?')
      .get(email) as Account | undefined;
    return c.text(customer && (await verifyPassword(password, customer.password_hash)) ? String(customer.id) : 'failed');
  },
};

/** Answers the registration id, or the card account's id once membership linked one. */
const newRegisteredCustomerLogin: Operation = {
  path: 'app_interface/newragister_customer_login',
  async handle({ c, db }) {
    const { email, password } = await readSignIn(c);
    const customer = db
      .prepare('SELECT registration_id AS id, password_hash, customer_id FROM registered_customers WHERE user_id = ?')
      .get(email) as (Account & { customer_id: number | null }) | undefined;
    if (!customer || !(await verifyPassword(password, customer.password_hash))) return c.json({ customer_id: '0', user_role: '' });
    return c.json(
      customer.customer_id === null
        ? { customer_id: String(customer.id), user_role: 'ragister_customer' }
        : { customer_id: String(customer.customer_id), user_role: 'customers' },
    );
  },
};

interface ProfileAnswer {
  user: Profile[];
  user_role: string;
  new_customer_id: string;
}

function profileAnswer(profile: Profile | undefined, userRole: string, newCustomerId = 'not_assign'): ProfileAnswer {
  return { user: profile ? [profile] : [], user_role: userRole, new_customer_id: newCustomerId };
}

/**
 * The signed-in user's record by role. A registered customer whose
 * membership linked a card gets that card account's id as new_customer_id.
 */
const userProfileData: Operation = {
  path: 'app_interface/user_profile_data',
  async handle({ c, db }) {
    const fields = await readJsonFields(c);
    const role = text(fields, 'role');
    const id = optionalText(fields, 'login_email');
    switch (role) {
      case 'agent':
        return c.json(profileAnswer(agentProfile(db, id), role));
      case 'customers':
        return c.json(profileAnswer(cardCustomerProfile(db, id), role));
      case 'ragister_customer': {
        const profile = registeredCustomerProfile(db, id);
        const linked = profile?.customer_id;
        return c.json(
          typeof linked === 'number'
            ? profileAnswer(profile, 'customers', String(linked))
            : profileAnswer(profile, role),
        );
      }
      default:
        // A visitor ("customer") or a role this server does not give.
        return c.json(profileAnswer(undefined, role));
    }
  },
};

export const accountOperations: Operation[] = [teamLogin, customerLogin, newRegisteredCustomerLogin, userProfileData];
