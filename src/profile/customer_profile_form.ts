// The customer's profile form (`profile_controller`'s `edit_customer_profile`): filled from the
// profile record, checked and saved; the colony list and the picture beside it.
import { signal } from '@preact/signals';
import type { ScreenContext } from '../screen';
import type { CommonScope } from '../common/common_scope';
import { createFieldMarks } from '../frame/field_marks';
import { select_all_colony, type Colony } from '../api/colonies';
import { update_customer_profile } from '../api/profile';
import { customerProfileRefusal } from './profile_checks';
import { recordText } from './profile_record';
import { pictureUpload } from './picture_upload';
import { afterProfileSave, fieldsOf, fillOnce, ownerId, runSave, saveRun, values } from './profile_save';

const CUSTOMER_FIELDS = ['first_name', 'last_name', 'email', 'mobile_no', 'mobile_no2', 'delivery_type', 'address1', 'address2', 'colony', 'city', 'customer_img_name', 'unlink_img'] as const;

/**
 * Creating the form already sends a request, the one for the colony list, so build it once per
 * screen and not on every render.
 */
export function customerProfileForm(ctx: ScreenContext, common: CommonScope | null) {
  const fields = fieldsOf(CUSTOMER_FIELDS);
  const colonies = signal<Colony[]>([]);
  const marks = createFieldMarks();
  // These two ids match the spans `customerProfileRefusal` names: `number_span` for a short
  // `mobile_no`, `number_span2` for a short `mobile_no2`.
  const run = saveRun(marks, 'number_span', 'number_span2');
  // Not awaited: the form is returned at once with an empty list, which fills when the answer
  // comes. An answer that is not ok leaves it empty, while the chosen colony in `fields` is
  // unaffected.
  void select_all_colony(ctx.platform.http).then((answer) => {
    if (answer.ok) colonies.value = answer.value.colony;
  });
  fillOnce(common, (record) => {
    fields.first_name.value = recordText(record, 'first_name');
    fields.last_name.value = recordText(record, 'last_name');
    fields.email.value = recordText(record, 'email');
    fields.mobile_no.value = recordText(record, 'mobile_no');
    fields.mobile_no2.value = recordText(record, 'mobile_no2');
    fields.delivery_type.value = recordText(record, 'd_type');
    fields.address1.value = recordText(record, 'address_1', 'address');
    fields.address2.value = recordText(record, 'address_2');
    // The record may hold the id as a number; the field needs text, since the check compares it
    // with '' and the save sends it as '1'.
    fields.colony.value = recordText(record, 'colony_id');
    fields.city.value = recordText(record, 'city');
    fields.customer_img_name.value = recordText(record, 'user_img');
    fields.unlink_img.value = fields.customer_img_name.value;
  });
  const edit_customer_profile = () => {
    const f = values(fields);
    // An empty delivery type is passed as undefined, which leaves its key out of the request,
    // while other empty fields such as `email` still go as ''. `unlink_img` is not sent here; only
    // an upload uses it.
    return runSave(
      ctx,
      run,
      customerProfileRefusal(f),
      () =>
        update_customer_profile(ctx.platform.http, {
          first_name: f.first_name,
          last_name: f.last_name,
          user_img: f.customer_img_name,
          email: f.email,
          mobile_no: f.mobile_no,
          mobile_no2: f.mobile_no2,
          delivery_type: f.delivery_type === '' ? undefined : f.delivery_type,
          address1: f.address1,
          address2: f.address2,
          colony: f.colony,
          city: f.city,
          customer_id: ownerId(ctx, 'customer'),
        }),
      afterProfileSave(ctx, 'customer'),
    );
  };
  // `picture` shares `fields` with the form, so a finished upload changes the name that the next
  // save sends.
  return { fields, colonies, marks, spans: run.spans, edit_customer_profile, picture: pictureUpload(ctx, 'customer', fields) };
}

export type CustomerProfileForm = ReturnType<typeof customerProfileForm>;
