// The four profile result screens: the result, the picture block and the ways back and home.
import { ArrowLeft, CircleCheck, CircleX, House } from '../icons/icons';
import type { ProfileResultState } from './profile_result';
import { PictureBlockView } from './PictureBlockView';

/**
 * Shows how a profile change went and lets the user pick another picture from the same screen. The
 * state doubles as the picture block, so it must carry home_user and loading_img besides its
 * result. A tone of 'ok' gives the check icon; another tone gives the cross, and the tone also
 * ends the class name.
 */
export function ProfileResultView({ state }: { state: ProfileResultState }) {
  const { result } = state;
  const Icon = result.tone === 'ok' ? CircleCheck : CircleX;
  return (
    <section class={`result result--${result.tone}`}>
      <Icon size={72} />
      <p class="result__text">{result.text}</p>
      <PictureBlockView block={state} current={state.picture()} field="change_image" choose={state.change_image} />
      <div class="result__buttons">
        <button type="button" id="back_page" class="button button--ghost button--block" onClick={state.back_page}>
          <ArrowLeft size={20} /> Back
        </button>
        <button type="button" id="scan_page" class="button button--block" onClick={state.scan_page}>
          <House size={20} /> Home
        </button>
      </div>
    </section>
  );
}
