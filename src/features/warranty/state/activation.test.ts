/*
 * Checks the rules behind the warranty form and list as plain functions, with no screen or request
 * involved. The cases follow the path of a form: choosing a widget for a field, judging a reported
 * value, merging reports into a list, taking the submit values from it and building the activation
 * body. The last block covers how list statuses are counted and labelled.
 */
import type { FormFieldRecord } from '@/components';
import { warrantyCounts, statusOf } from './warrantyList';
import {
  activationBody,
  emailValidity,
  isRefusedMobile,
  submitValues,
  warrantyWidgetOf,
  withReport,
  type ActivationInputs,
} from './activation';

/**
 * The type defaults to text, which lets the name decide the widget; a file, date or select type
 * settles it before the name is looked at.
 */
const field = (name: string, type = 'text'): FormFieldRecord => ({
  name,
  label: name,
  type,
  required: true,
  options: [],
});

describe('the warranty form', () => {
  // Place names match after trimming and lowercasing, so " City " is a city. A number field called
  // mobile becomes a phone, because the names are tried before the plain number widget.
  it.each([
    [field('invoice', 'file'), 'image'],
    [field('dop', 'date'), 'date'],
    [field('purchased_from', 'select'), 'select'],
    [field('colour', 'radio'), 'none'],
    [field('name'), 'name'],
    [field(' City '), 'city'],
    [field('PINCODE'), 'pincode'],
    [field('mobile', 'number'), 'phone'],
    [field('phone'), 'phone'],
    [field('product_name'), 'productName'],
    [field('product_code'), 'productCode'],
    [field('quantity', 'number'), 'number'],
    [field('invoice_no'), 'text'],
  ])('draws %o as %s', (f, widget) => {
    expect(warrantyWidgetOf(f)).toBe(widget);
  });

  // In +919876543210 the optional prefix takes +91 and leaves ten digits starting with 9.
  // 5876543210 is refused because those ten must start with 6 to 9. A missing value is tested as
  // empty text and refused, while the field phone is not held to the pattern.
  it.each([
    [{ name: 'mobile', value: '9876543210' }, false],
    [{ name: 'mobile', value: '+919876543210' }, false],
    [{ name: 'mobile', value: '5876543210' }, true],
    [{ name: 'mobile' }, true],
    [{ name: 'phone', value: '12' }, false],
  ])('holds %o to the mobile pattern: refused %s', (record, refused) => {
    expect(isRefusedMobile(record)).toBe(refused);
  });

  // Empty passes just when the field is not required; once something is typed, an optional address
  // must match too, and a@b lacks the dot and ending. undefined tells the caller that the report
  // was not about the e-mail.
  it.each([
    [{ name: 'email', required: true, value: '' }, false],
    [{ name: 'email', required: true, value: 'a@b.in' }, true],
    [{ name: 'email', required: false, value: '' }, true],
    [{ name: 'email', required: false }, true],
    [{ name: 'email', required: false, value: 'a@b' }, false],
    [{ name: 'name', value: 'x' }, undefined],
  ])('e-mail validity after %o is %s', (record, valid) => {
    expect(emailValidity(record)).toBe(valid);
  });

  it('keeps one entry per name in the order of first report', () => {
    let list = withReport([], { name: 'name', value: 'A' });
    list = withReport(list, { name: 'dop', value: '2026/01/01' });
    // The second report for name replaces the value in place, so B stays ahead of dop instead of
    // moving to the end.
    list = withReport(list, { name: 'name', value: 'B' });
    expect(list).toEqual([
      { name: 'name', value: 'B' },
      { name: 'dop', value: '2026/01/01' },
    ]);
    expect(submitValues(list)).toMatchObject({ name: 'B', warranty_start_date: '2026/01/01' });
  });
});

describe('the activation body', () => {
  // Gives a complete set of inputs that can be built into a body. An override replaces a whole
  // top-level key and is not merged into it, so qrData: {} really removes the id.
  const inputs = (over: Partial<ActivationInputs> = {}): ActivationInputs => ({
    values: {
      name: 'A',
      phone: '9876543210',
      invoice_no: 'I-1',
      warranty_start_date: '2026/01/01',
    },
    imageLink: 'http://x/1.png',
    reported: [],
    userTypeId: 4,
    userType: 'retailer',
    productData: { product_id: 710 },
    formId: 7,
    qrData: { id: 5711 },
    branch: 'android',
    ...over,
  });

  it.each([
    ['one record', { id: 5711 }, 5711],
    ['a list: its first entry', [{ id: 5001 }, { id: 5002 }], 5001],
  ])('takes qr_id from %s', (_c, qrData, id) => {
    expect(activationBody(inputs({ qrData }))?.qr_id).toBe(id);
  });

  // A numeric template id is turned into text, 7 into "7", while "21" passes unchanged. The const
  // assertion keeps the branch names as literals, as the input type needs.
  it.each([
    ['android', 7, { platform_id: '2', platform: 'android', form_template_id: '7' }],
    ['ios', '21', { platform_id: '1', platform: 'ios', form_template_id: '21' }],
  ] as const)('on %s writes the platform and template id as text', (branch, formId, expected) => {
    expect(activationBody(inputs({ branch, formId }))).toMatchObject(expected);
  });

  // Either missing id is enough to give undefined instead of a partly filled body.
  it.each([
    ['no recorded scan', { qrData: {} }],
    ['no product', { productData: {} }],
  ])('cannot be built with %s', (_c, over) => {
    expect(activationBody(inputs(over))).toBeUndefined();
  });
});

describe('the warranty list', () => {
  it('counts "1" and "3" as activated and "2" as pending; others as neither', () => {
    // These records carry just a status, the one field the check needs; the cast to never gets
    // them past the parameter type.
    const list = ['1', '1', '2', '3', '4'].map((status) => ({ status }));
    // "1", "1" and "3" make 3 activated and "2" makes 1 pending. "4" adds to neither count,
    // although it shares the label Claimed with "3", so the two numbers need not add up to the
    // list's length.
    expect(warrantyCounts(list as never)).toEqual({ activated: 3, pending: 1 });
    expect(list.map((w) => statusOf(w.status).label)).toEqual([
      'Activated',
      'Activated',
      'Not Activated',
      'Claimed',
      'Claimed',
    ]);
  });
});
