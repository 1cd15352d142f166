// The customer's profile form: picture, names, numbers, delivery, address, colony and city.
import type { Signal } from '@preact/signals';
import { FormField, useMarkFocus } from '../frame/FormField';
import type { CustomerProfileForm } from './customer_profile_form';
import { FormCard, hint, SaveButton } from './FormCard';
import { PictureBlockView } from './PictureBlockView';

/**
 * Draws the customer's form over signals that the form object owns. The colony list and the
 * delivery radios write a choice straight into their signal, and that change draws them again with
 * the new value. Saving goes through edit_customer_profile, which is handed no field values by
 * this view.
 */
function ColonySelect({ form }: { form: CustomerProfileForm }) {
  const { fields, marks, colonies } = form;
  const ref = useMarkFocus<HTMLSelectElement>('colony', marks);
  // Reading the signal here makes the select follow the marks; when the colony is not marked, the
  // class is undefined and the attribute is left off.
  const invalid = marks.marked.value.includes('colony');
  // Option values are the ids turned into text, since a select deals in strings: choosing the
  // colony with id 7 stores "7" in fields.colony, which then matches that option on the next draw.
  return (
    <label class="field">
      <span class="field__label">Colony</span>
      <select ref={ref} id="colony" name="colony" class={invalid ? 'invalid' : undefined} value={fields.colony.value} onChange={(event) => (fields.colony.value = event.currentTarget.value)}>
        <option value="">Choose your colony</option>
        {colonies.value.map((colony) => (
          <option key={colony.colony_id} value={String(colony.colony_id)}>
            {colony.colony_name}
          </option>
        ))}
      </select>
    </label>
  );
}

function DeliveryType({ value }: { value: Signal<string> }) {
  // The first item of each pair is what the signal stores, the second only what is shown; a stored
  // value of 'counter' checks the second radio, and a value outside the pairs checks neither.
  const options = [
    ['home', 'Home delivery'],
    ['counter', 'Collect at the counter'],
  ];
  return (
    <fieldset class="field choice-group">
      <legend class="field__label">Delivery</legend>
      {options.map(([option, label]) => (
        <label class="choice" key={option}>
          <input type="radio" name="delivery_type" value={option} checked={value.value === option} onChange={() => (value.value = option)} />
          {label}
        </label>
      ))}
    </fieldset>
  );
}

/**
 * Fields appear in the order they are listed here. The two number messages are read during this
 * draw, so both number_span and number_span2 must exist in spans or the draw throws.
 */
export function CustomerProfileFormView({ form, current }: { form: CustomerProfileForm; current: string | null }) {
  const { fields, marks, spans } = form;
  return (
    <FormCard>
      <PictureBlockView block={form.picture} current={current} field="file" choose={form.picture.choose_file} />
      <FormField name="first_name" label="First name" value={fields.first_name} marks={marks} autocomplete="given-name" />
      <FormField name="last_name" label="Last name" value={fields.last_name} marks={marks} autocomplete="family-name" />
      <FormField name="email" label="E-mail (optional)" type="email" value={fields.email} marks={marks} autocomplete="email" />
      <FormField name="mobile_no" label="Mobile number" type="tel" value={fields.mobile_no} marks={marks} hint={hint(spans, 'number_span')} autocomplete="tel" />
      <FormField name="mobile_no2" label="Second mobile number (optional)" type="tel" value={fields.mobile_no2} marks={marks} hint={hint(spans, 'number_span2')} />
      <DeliveryType value={fields.delivery_type} />
      <FormField name="address1" label="Address" multiline value={fields.address1} marks={marks} />
      <FormField name="address2" label="Address, second line (optional)" multiline value={fields.address2} marks={marks} />
      <ColonySelect form={form} />
      <FormField name="city" label="City" value={fields.city} marks={marks} autocomplete="address-level2" />
      <input type="hidden" id="customer_img_name" value={fields.customer_img_name.value} />
      <input type="hidden" id="unlink_img" value={fields.unlink_img.value} />
      <SaveButton id="save_profile" label="Save profile" onClick={form.edit_customer_profile} />
    </FormCard>
  );
}
