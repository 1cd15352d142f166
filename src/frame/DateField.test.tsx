// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'preact';
import { fakeDatePicker, settle } from '../platform/testing';
import { DateField } from './DateField';

// This also clears the root of a test that failed before its own unmount.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('date fields', () => {
  it('hands the picker the first day and the disabled days, and a pick to the screen', async () => {
    const picker = fakeDatePicker();
    const picked: string[] = [];
    const root = document.createElement('div');
    document.body.appendChild(root);
    render(<DateField picker={picker} id="delivery_date" label="Delivery date" firstDay="2030-01-02" disabledDays={['2030-01-05']} onPick={(day) => picked.push(day)} />, root);
    // The field attaches the picker in an effect, which runs after render has returned, so without
    // this wait the attached list would still be empty.
    await settle();
    expect(picker.attached).toHaveLength(1);
    expect(picker.attached[0].field.id).toBe('delivery_date');
    expect(picker.attached[0].options).toMatchObject({ firstDay: '2030-01-02', disabledDays: ['2030-01-05'] });
    picker.pick('2030-01-03');
    expect(picked).toEqual(['2030-01-03']);
    // Rendering null unmounts the field, which runs the function that attach returned as the
    // effect's cleanup; removed counts that call.
    render(null, root);
    await settle();
    expect(picker.removed).toBe(1);
  });
});
