import type { Context } from 'hono';
import type { Db } from '../db/database.ts';
import { readFormFields } from '../http/request.ts';
import { checkFields, readBody } from '../http/body.ts';
import { ACCOUNT_PATHS, signInRequest, userProfileRequest } from '../../src/api/contract/accounts.ts';
import { verifyPassword } from '../passwords.ts';
import { agentProfile, cardCustomerProfile, registeredCustomerProfile, type Profile } from '../records/profiles.ts';
import type { Operation } from './operation.ts';

interface Account {
  id: number;
  password_hash: string;
  customer_id?: number | null;
}

/**
 * Reads the sign-in form (email and password as typed, login = "login") and
 * answers the account that the lookup finds by the email, when the password matches.
 */
async function signIn(c: Context, db: Db, lookup: string): Promise<Account | undefined> {
  const { email, password } = checkFields(signInRequest, await readFormFields(c));
  const account = db.prepare(lookup).get(email) as Account | undefined;
  return account && (await verifyPassword(password, account.password_hash)) ? account : undefined;
}

/** A sign-in that answers the account's id as plain text, or "failed". */
function idSignIn(path: string, lookup: string): Operation {
  return {
    path,
    async handle({ c, db }) {
      const account = await signIn(c, db, lookup);
      return c.text(account ? String(account.id) : 'failed');
    },
  };
}

const teamLogin = idSignIn(
  ACCOUNT_PATHS.team_login,
  'SELECT agent_id AS id, password_hash FROM agents WHERE login_name = ? AND active = 1',
);

const customerLogin = idSignIn(
  ACCOUNT_PATHS.customer_login,
  'SELECT customer_id AS id, password_hash FROM customers WHERE card_no = ?',
);

/** Answers the registration id, or the card account's id once membership linked one. */
const newRegisteredCustomerLogin: Operation = {
  path: ACCOUNT_PATHS.newragister_customer_login,
  async handle({ c, db }) {
    const account = await signIn(
      c,
      db,
      'SELECT registration_id AS id, password_hash, customer_id FROM registered_customers WHERE user_id = ?',
    );
    if (!account) return c.json({ customer_id: '0', user_role: '' });
    return c.json(
      typeof account.customer_id === 'number'
        ? { customer_id: String(account.customer_id), user_role: 'customers' }
        : { customer_id: String(account.id), user_role: 'ragister_customer' },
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
  path: ACCOUNT_PATHS.user_profile_data,
  async handle({ c, db }) {
    const { role, login_email } = await readBody(c, userProfileRequest);
    const id = login_email ?? undefined;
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
