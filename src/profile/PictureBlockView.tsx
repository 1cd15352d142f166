// The picture block of the edit and result screens: the picture, its file field and the upload line.
import { Camera, CircleUser } from '../icons/icons';
import type { PictureState } from './picture_upload';

/**
 * Shows the current picture with a file field and hands chosen files on as a plain array. Markup
 * in home_user wins over the current picture, and the person icon stands in when there is neither.
 * The block's prepare runs on the click, before the file dialog opens; loading_img feeds the
 * status line.
 */
const filesOf = (event: { currentTarget: HTMLInputElement }) => Array.from(event.currentTarget.files ?? []);

export function PictureBlockView(props: { block: PictureState; current: string | null; field: 'file' | 'change_image'; choose: (files: File[]) => void }) {
  const { block, current, field, choose } = props;
  const html = block.home_user.value;
  return (
    <div class="profile-picture">
      {html !== null ? (
        <div class="home_user" dangerouslySetInnerHTML={{ __html: html }} />
      ) : (
        <div class="home_user">{current ? <img class="home_user__picture" src={current} alt="Profile picture" /> : <CircleUser size={96} />}</div>
      )}
      <label class="button button--ghost profile-picture__choose">
        <Camera size={20} /> Change picture
        <input
          id={field}
          name={field}
          type="file"
          accept={field === 'file' ? 'image/*' : '.gif,.png,.jpg,.jpeg'}
          class="profile-picture__file"
          onClick={block.prepare}
          onChange={(event) => {
            // The files are copied out before the reset below empties the field; a missing list
            // becomes an empty array, so choose has to accept one.
            choose(filesOf(event));
            // Without this reset, picking the same file twice in a row would raise no second
            // change event.
            event.currentTarget.value = '';
          }}
        />
      </label>
      <span id="loading_img" class="muted" role="status">
        {block.loading_img.value}
      </span>
    </div>
  );
}
