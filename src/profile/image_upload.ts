// Replacing the profile picture: the edit screens compress the chosen image and upload it with the
// name of the image it replaces; the result screens send the image as it is, after checking it.
import type { Signal } from '@preact/signals';
import type { ScreenContext } from '../screen';
import { showMessageBox } from '../frame/frame_state';
import { upload_customer_image, upload_team_image, UPLOAD_MAX_BYTES, UPLOADED_NAME_FIELD, type UploadParts } from '../api/profile';
import type { ProfileRole } from './profile_record';

export const LOADING_TEXT = 'loading...';
export const INVALID_IMAGE_TEXT = ' Invalid Image File';
export const IMAGE_TOO_BIG_TEXT = 'image File size is very big';
export const UPLOAD_QUALITY = 0.2;

const IMAGE_NAME = /\.(gif|png|jpg|jpeg)$/i;
/** A stored name as the server makes them: no folders, no markup. */
const STORED_NAME = /^[\w.-]+$/;

export interface PictureBlock {
  /** The picture block `home_user`: sanitised server HTML once an upload answered, else null. */
  home_user: Signal<string | null>;
  loading_img: Signal<string>;
}

/** The fields of an edit form that name the stored image. */
export interface ImageNames {
  customer_img_name: Signal<string>;
  unlink_img: Signal<string>;
}

const UPLOADS = { customer: upload_customer_image, agent: upload_team_image };

/** Posts the parts; on the answer the fragment fills the block and its stored name is returned. */
async function upload(ctx: ScreenContext, block: PictureBlock, role: ProfileRole, parts: UploadParts): Promise<string | null> {
  block.loading_img.value = LOADING_TEXT;
  const answer = await UPLOADS[role](ctx.platform.http, parts);
  // A failed request leaves "loading..." up; the field stays open for another image.
  if (!answer.ok) return null;
  // The sanitiser and its library load only when an upload answered.
  const { fragmentField, sanitiseHtml } = await import('../core/sanitise');
  block.home_user.value = sanitiseHtml(answer.value);
  block.loading_img.value = '';
  const name = fragmentField(answer.value, UPLOADED_NAME_FIELD);
  return STORED_NAME.test(name) ? name : null;
}

/**
 * The edit screens' upload: only the first chosen file counts; the image is compressed at 0.2 and
 * posted with `unlink_img`. The new stored name goes into `customer_img_name` for the next save,
 * and becomes the name a further upload replaces.
 */
export function imageUpload(ctx: ScreenContext, role: ProfileRole, names: ImageNames, block: PictureBlock) {
  return async (files: readonly File[]) => {
    const file = files[0];
    if (!file) return;
    block.loading_img.value = LOADING_TEXT;
    let compressed: File;
    try {
      compressed = await ctx.platform.images.compress(file, UPLOAD_QUALITY);
    } catch (error) {
      block.loading_img.value = '';
      console.error('image compression failed', error);
      return;
    }
    const name = await upload(ctx, block, role, { file: compressed, unlink_image: names.unlink_img.value });
    if (name) {
      names.customer_img_name.value = name;
      names.unlink_img.value = name;
    }
  };
}

/** The result screens' `change_image`: gif, png, jpg or jpeg of at most 2000000 bytes, sent as it is. */
export function changeImage(ctx: ScreenContext, block: PictureBlock) {
  return async (files: readonly File[]) => {
    const file = files[0];
    if (!file) return;
    const close = () => (ctx.frame.messageBox.value = null);
    if (!IMAGE_NAME.test(file.name)) return showMessageBox(ctx.frame, INVALID_IMAGE_TEXT, close);
    if (file.size > UPLOAD_MAX_BYTES) return showMessageBox(ctx.frame, IMAGE_TOO_BIG_TEXT, close);
    await upload(ctx, block, 'customer', { change_image: file });
  };
}
