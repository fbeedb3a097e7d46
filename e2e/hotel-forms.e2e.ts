/*
 * Checks the hotel library's text fields and pickers on a form, comparing what a field shows with
 * the value the form holds. The two can differ for a while: trailing blanks stay visible until the
 * field is left, and a picker's tapped row counts only after Done. Errors are followed both on the
 * screen and in the logged reports to the caller. The last test repeats the labels and a picker in
 * Thai.
 */
import { expect, test } from './support/fixtures';
import { HotelFormsPage } from './pages/HotelFormsPage';
import { sim } from './support/simulator';

test.beforeEach(async () => {
  await sim.reset();
});

test.describe('hotel library text fields on a bound form', () => {
  test('blanks around a name are trimmed, in the field and in the form', async ({ page }) => {
    const forms = new HotelFormsPage(page);
    await forms.open();
    const name = forms.field('first_name');
    await name.click();
    // Typed key by key, so the field handles the blanks as they come in, as it would for a person
    // typing.
    await name.pressSequentially('  Ana Lee  ');
    // blanks before the first letter vanish at once; the trailing ones wait for the field to be left
    await expect(name).toHaveValue('Ana Lee  ');
    // The form's value is trimmed already while the field still shows the two trailing blanks, so
    // the two differ until the blur below.
    await expect.poll(async () => (await forms.values()).firstName).toBe('Ana Lee');
    await name.blur();
    await expect(name).toHaveValue('Ana Lee');
  });

  test('letters are dropped from a digits field', async ({ page }) => {
    const forms = new HotelFormsPage(page);
    await forms.open();
    const mobile = forms.field('mobile_number');
    await mobile.click();
    // The letter comes between digits, so the test also shows that typing goes on after a dropped
    // character: 12a3 becomes 123.
    await mobile.pressSequentially('12a3');
    await expect(mobile).toHaveValue('123');
    await expect.poll(async () => (await forms.values()).mobile).toBe('123');
  });

  test('a required field left empty shows its error, reported once per new message', async ({ page }) => {
    const forms = new HotelFormsPage(page);
    await forms.open();
    await forms.field('first_name').click();
    await forms.field('first_name').blur();
    // A list of texts must match in number and order, so this also proves that no other field
    // shows an error yet.
    await expect(forms.formErrors()).toHaveText(['This field is required']);
    await expect(forms.reports()).toHaveText('firstName:required');
    // another field's edits draw the form again without a second report
    await forms.field('email').click();
    // An address cut off after the @ is not empty, so it fails the pattern rule and not the
    // required one.
    await forms.field('email').pressSequentially('ana@');
    await forms.field('email').blur();
    await expect(forms.formErrors()).toHaveText(['This field is required', 'Enter a valid email address']);
    await expect(forms.reports()).toHaveText('firstName:required email:pattern');
    // The inner lists are the arguments of one call. Two calls in all, though the first error
    // stayed on screen through the email edits: a report goes out when a message is new, not when
    // the form is drawn.
    expect(await forms.callsOf('fieldError')).toEqual([
      [{ name: 'firstName', type: 'required' }],
      [{ name: 'email', type: 'pattern' }],
    ]);
  });
});

test.describe('hotel library pickers', () => {
  test('the dialling-code picker opens at the chosen row and changes only on Done', async ({ page }) => {
    const forms = new HotelFormsPage(page);
    await forms.open();
    const field = forms.select('Dialling code');
    await expect(field).toContainText('Malaysia (+60)');
    await field.click();
    const chosen = forms.row('Malaysia (+60)');
    await expect(chosen).toBeVisible();
    await expect(forms.markedRows()).toHaveText(['Malaysia (+60)']);
    // the chosen entry heads the list; the first countries lie above it, out of sight. Both places are
    // read together, since the sheet may still be sliding in
    const offset = async () => {
      const [row, list] = await Promise.all([chosen.boundingBox(), forms.list().first().boundingBox()]);
      // The distance in pixels between the top of the chosen row and the top of the list. A row at
      // 300 in a list at 296 gives 4, which passes the limit of 8 below.
      return Math.abs(row!.y - list!.y);
    };
    await expect.poll(offset).toBeLessThan(8);
    await expect(forms.row('Argentina (+54)')).not.toBeInViewport();

    // A tap moves the mark inside the sheet and nothing else: the form still holds MY and the
    // field behind still reads Malaysia until Done is pressed.
    await forms.row('Singapore (+65)').click();
    await expect(forms.markedRows()).toHaveText(['Singapore (+65)']);
    expect((await forms.values()).diallingCode).toBe('MY');
    await expect(field).toContainText('Malaysia (+60)');

    await forms.done().click();
    await expect(forms.modal()).toBeHidden();
    await expect(field).toContainText('Singapore (+65)');
    // The field shows the label, while the form stores the country's code.
    expect((await forms.values()).diallingCode).toBe('SG');
    // Opening again shows that the mark starts from the stored choice, now Singapore.
    await field.click();
    await expect(forms.markedRows()).toHaveText(['Singapore (+65)']);
  });

  test('Done without a tap closes the list and keeps the choice', async ({ page }) => {
    const forms = new HotelFormsPage(page);
    await forms.open();
    await forms.select('Dialling code').click();
    // With no row tapped there is no pending choice, and Done must not clear the value or replace
    // it with another row's.
    await forms.done().click();
    await expect(forms.modal()).toBeHidden();
    expect((await forms.values()).diallingCode).toBe('MY');
  });

  test('all five cancellation reasons show, and the chosen one is reported', async ({ page }) => {
    const forms = new HotelFormsPage(page);
    await forms.open();
    await forms.select('Cancellation reason').click();
    // The list must match in full and in order, so a reason lost at either end would fail here.
    await expect(forms.rows()).toHaveText([
      'Change of travel plans',
      'Found a better price',
      'Booked by mistake',
      'Illness or emergency',
      'Other reason',
    ]);
    await forms.row('Change of travel plans').click();
    await forms.done().click();
    // The caller gets the reason's key, while the field shows its text.
    await expect(forms.reason()).toHaveText('reason_1');
    await expect(forms.select('Cancellation reason')).toContainText('Change of travel plans');
  });

  test('the currency icon lists every currency with the current one marked', async ({ page }) => {
    const forms = new HotelFormsPage(page);
    await forms.open();
    await forms.currencyIcon().click();
    await expect(forms.rows()).toHaveCount(8);
    // One marked row among the eight: the currency in force before anything is chosen.
    await expect(forms.markedRows()).toHaveText(['MYR']);
    await forms.row('THB').click();
    await forms.done().click();
    await expect(forms.currency()).toHaveText('THB');
  });

  // An undefined look opens the default, which is the green one. The name goes into the test
  // title, and the colour is the one the browser should compute.
  for (const [name, look, colour] of [
    ['the green look', undefined, 'rgb(141, 20, 20)'],
    ['the classic look', 'classic', 'rgb(75, 79, 166)'],
  ] as const) {
    test(`Done takes the colour of ${name}`, async ({ page }) => {
      const forms = new HotelFormsPage(page);
      await forms.open({ look });
      await forms.currencyIcon().click();
      // The colour is read from the text element inside the button, not from the button around it.
      await expect(forms.done().getByText('DONE')).toHaveCSS('color', colour);
    });
  }
});

test('th-th shows the Thai texts, and the translated reason list keeps all five', async ({ page }) => {
  const forms = new HotelFormsPage(page);
  await forms.open({ locale: 'th-th' });
  // An exact match, because this short word could also occur inside a longer Thai text.
  await expect(page.getByText('ชื่อ', { exact: true })).toBeVisible();
  await expect(page.getByText('ตามหนังสือเดินทาง')).toBeVisible();
  // The picker is found by its translated label, so this press already depends on the Thai texts
  // being in place.
  await forms.select('เหตุผลในการยกเลิก').click();
  await expect(forms.rows()).toHaveText([
    'เปลี่ยนแผนการเดินทาง',
    'พบราคาที่ดีกว่า',
    'จองผิดพลาด',
    'เจ็บป่วยหรือเหตุฉุกเฉิน',
    'เหตุผลอื่น',
  ]);
  await expect(forms.done()).toHaveText('เสร็จสิ้น');
});
