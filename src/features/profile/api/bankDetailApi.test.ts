import { issueToken } from '../../../../fake-platform/state';
import { sendRequest } from '@/api/useRequest';
import { makeStore } from '@/store';
import { useFakePlatform } from '@/test/fakePlatform';
import { AddBankAccount, DeleteBankAccount, ListBankAccount } from './bankDetailApi';

const { addBankDetails } = AddBankAccount.endpoints;
const { listAccounts } = ListBankAccount.endpoints;
const { deleteBank } = DeleteBankAccount.endpoints;

describe('payout account endpoints on the fake platform', () => {
  const fake = useFakePlatform();
  let token: string;
  let dispatch: ReturnType<typeof makeStore>['dispatch'];

  beforeEach(() => {
    token = issueToken(fake.platform.context.state, 101);
    dispatch = makeStore().dispatch;
  });

  const list = () => sendRequest(dispatch, listAccounts, { token, userId: 101 });

  it('lists the own accounts with the signed-in headers; another partner is refused', async () => {
    const own = await list();
    expect(own).toMatchObject({ kind: 'body' });
    expect(own.kind === 'body' && own.body.map((a) => a.id)).toEqual([1, 2]);
    const [request] = fake.requests();
    expect(`${request.method} ${request.url}`).toBe('GET /api/app/bankDetail/101');
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      slug: '39',
      'content-type': 'application/json',
    });
    expect(await sendRequest(dispatch, listAccounts, { token, userId: 102 })).toMatchObject({
      kind: 'failure',
      status: 403,
    });
  });

  it('reads a body that is no list as no accounts, and drops malformed entries', async () => {
    fake.next({ path: '/api/app/bankDetail/101', body: { success: true, body: { rows: [] } } });
    expect(await list()).toMatchObject({ kind: 'body', body: [] });
    fake.next({
      path: '/api/app/bankDetail/101',
      body: { success: true, body: ['junk', { id: 9, bene_details: { upi_id: 'x@y' } }] },
    });
    expect(await list()).toMatchObject({
      kind: 'body',
      body: [{ id: 9, bene_bank: '', bene_name: '', bene_details: { upi_id: 'x@y' } }],
    });
  });

  it('adds a bank account, refuses a known-bad IFSC with its message', async () => {
    const data = {
      bank: 'Yes Bank',
      account_no: '998877',
      account_holder_name: 'Asha Kumar',
      ifsc: 'YESB0000001',
      transfer_mode: 'banktransfer' as const,
    };
    expect(await sendRequest(dispatch, addBankDetails, { token, data })).toMatchObject({
      kind: 'body',
      message: 'Bank Account Created',
    });
    const refused = await sendRequest(dispatch, addBankDetails, {
      token,
      data: { ...data, ifsc: 'XXXX0000000' },
    });
    expect(refused).toMatchObject({ kind: 'failure', status: 400, message: 'Invalid IFSC code' });
    const listed = await list();
    expect(listed.kind === 'body' && listed.body.at(-1)).toMatchObject({
      bene_bank: 'Yes Bank',
      bene_details: { bank_account: '998877', ifsc: 'YESB0000001' },
    });
  });

  it('verifies then adds a UPI id; the add step alone is refused', async () => {
    const upi = (action?: 'verify') =>
      sendRequest(dispatch, addBankDetails, {
        token,
        data: { upi_id: 'shop@okvelmora', transfer_mode: 'upi', ...(action ? { action } : {}) },
      });
    expect(await upi()).toMatchObject({ kind: 'failure', status: 400 });
    const verified = await upi('verify');
    expect(verified).toMatchObject({
      kind: 'body',
      message: 'Verified',
      body: { bene_details: { bene_name: 'kumar hardware store' } },
    });
    expect(verified.kind === 'body' && verified.body?.bene_name).toBeUndefined();
    expect(await upi()).toMatchObject({ kind: 'body', message: 'UPI Added' });
    const listed = await list();
    expect(listed.kind === 'body' && listed.body.map((a) => a.bene_details.upi_id)).toContain(
      'shop@okvelmora',
    );
  });

  it.each([
    ['a refused UPI id', 'nobody@upi', { kind: 'failure', status: 400 }],
    ['an id whose body names its own holder', 'named@okvelmora', { body: { bene_name: 'Asha K' } }],
  ])('verify step: %s', async (_case, upi_id, expected) => {
    const outcome = await sendRequest(dispatch, addBankDetails, {
      token,
      data: { upi_id, transfer_mode: 'upi', action: 'verify' },
    });
    expect(outcome).toMatchObject(expected);
  });

  it('deletes only an own account', async () => {
    expect(await sendRequest(dispatch, deleteBank, { token, id: 3 })).toMatchObject({
      kind: 'failure',
      status: 404,
    });
    expect(await sendRequest(dispatch, deleteBank, { token, id: 1 })).toMatchObject({
      kind: 'body',
    });
    expect(fake.requests().map((r) => `${r.method} ${r.url}`)).toEqual([
      'DELETE /api/app/bankDetail/3',
      'DELETE /api/app/bankDetail/1',
    ]);
    const listed = await list();
    expect(listed.kind === 'body' && listed.body.map((a) => a.id)).toEqual([2]);
  });

  it('says nothing on the console about what it keeps', async () => {
    const log = jest.spyOn(console, 'log');
    const info = jest.spyOn(console, 'info');
    await sendRequest(dispatch, addBankDetails, {
      token,
      data: {
        bank: 'Yes Bank',
        account_no: '1234567',
        ifsc: 'YESB0000001',
        transfer_mode: 'banktransfer',
      },
    });
    await sendRequest(dispatch, addBankDetails, {
      token,
      data: { upi_id: 'asha.kumar@okaxis', transfer_mode: 'upi', action: 'verify' },
    });
    expect(log).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
    log.mockRestore();
    info.mockRestore();
  });
});
