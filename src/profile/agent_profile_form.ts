// The agent's profile form (`profile_controller`'s `edit_agent_profile`): filled from the profile
// record, checked and saved; the picture beside it.
import type { ScreenContext } from '../screen';
import type { CommonScope } from '../common/common_scope';
import { createFieldMarks } from '../frame/field_marks';
import { update_agent_profile } from '../api/profile';
import { agentProfileRefusal } from './profile_checks';
import { recordText } from './profile_record';
import { pictureUpload } from './picture_upload';
import { afterProfileSave, fieldsOf, fillOnce, ownerId, runSave, saveRun, values } from './profile_save';

const AGENT_FIELDS = ['name', 'email', 'mobile_no', 'customer_img_name', 'unlink_img'] as const;

/**
 * The fields are filled only in the `fillOnce` callback from the profile record, and a save reads
 * them back, so text typed later is what gets checked and sent.
 */
export function agentProfileForm(ctx: ScreenContext, common: CommonScope | null) {
  const fields = fieldsOf(AGENT_FIELDS);
  const marks = createFieldMarks();
  const run = saveRun(marks, 'number_span');
  fillOnce(common, (record) => {
    fields.name.value = recordText(record, 'name');
    fields.email.value = recordText(record, 'email');
    fields.mobile_no.value = recordText(record, 'mobile_no');
    fields.customer_img_name.value = recordText(record, 'user_img');
    // Both image fields start at the stored name. An upload sends `unlink_img` as the image to
    // replace, then writes the new name into both: after customer_1.png gives way to upload_1.png,
    // a further upload replaces upload_1.png.
    fields.unlink_img.value = fields.customer_img_name.value;
  });
  const edit_agent_profile = () => {
    const f = values(fields);
    return runSave(
      ctx,
      run,
      agentProfileRefusal(f),
      () => update_agent_profile(ctx.platform.http, { name: f.name, email: f.email, mobile_no: f.mobile_no, user_img: f.customer_img_name, customer_id: ownerId(ctx, 'agent') }),
      afterProfileSave(ctx, 'agent'),
    );
  };
  // The picture gets this same `fields` object, so an uploaded name lands in `customer_img_name`
  // and the next save sends it as `user_img`.
  return { fields, marks, spans: run.spans, edit_agent_profile, picture: pictureUpload(ctx, 'agent', fields) };
}

export type AgentProfileForm = ReturnType<typeof agentProfileForm>;
