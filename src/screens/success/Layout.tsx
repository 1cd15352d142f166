import { CircleCheck } from 'lucide-preact';

export function SuccessLayout() {
  return (
    <div class="success-head">
      <CircleCheck size={56} />
      <p>Taking you to the store…</p>
    </div>
  );
}
