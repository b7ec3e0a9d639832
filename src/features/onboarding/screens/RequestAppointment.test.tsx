import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { RequestAppointment } from './RequestAppointment';

const ENQUIRY = '/api/open/bookAp/add';
const FORM = '/api/admin/vendorTheme/form/39/dealer/9';
const dealer = {
  needsApproval: true,
  userType: 'dealer',
  userId: 3,
  navigatingFrom: 'PasswordLogin',
};

function PasswordLoginStandIn({ route }: { route: { params?: unknown } }) {
  return <Text testID="PasswordLogin">{JSON.stringify(route.params ?? null)}</Text>;
}

async function open() {
  renderScreen(
    { name: 'RequestAppointment', component: RequestAppointment, initialParams: dealer },
    { screens: [{ name: 'PasswordLogin', component: PasswordLoginStandIn }] },
  );
  await screen.findByPlaceholderText('Name *');
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const typeInto = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

describe('RequestAppointment', () => {
  const fake = useFakePlatform();
  const sent = () => fake.requests().filter((r) => r.path === ENQUIRY);

  it('sends the filled form without sign-in and then offers the password sign-in', async () => {
    await open();
    expect(fake.requests().map((r) => r.path)).toContain(FORM);
    expect(screen.queryByText(/Quantity/)).toBeNull();
    typeInto('Name *', 'Meera');
    typeInto('Mobile no *', '9812345678');
    typeInto('Name *', 'Meera Rao');
    fireEvent.press(screen.getByText('Purpose *'));
    fireEvent.press(screen.getByText('Dealership'));
    fireEvent.press(screen.getByText('Request Appointment'));

    expect(
      await screen.findByText('Your enquiry has been received, our team will contact you soon'),
    ).toBeTruthy();
    const [request] = sent();
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.slug).toBe('39');
    // A field reported again moves behind the fields reported since.
    expect(Object.entries(request.body as object)).toEqual([
      ['description', ''],
      ['user_type', 'dealer'],
      ['user_type_id', 3],
      ['mobile', '9812345678'],
      ['name', 'Meera Rao'],
      ['purpose', 'Dealership'],
    ]);
    fireEvent.press(screen.getByText('Okay'));
    expect(JSON.parse(screen.getByTestId('PasswordLogin').props.children)).toEqual({
      userType: 'dealer',
      userId: 3,
      needsApproval: true,
    });
  });

  it('hides the button for a mobile number that cannot be one, until a valid one comes', async () => {
    await open();
    typeInto('Mobile no *', '5812345678');
    expect(await screen.findByText('Kindly enter a valid mobile number')).toBeTruthy();
    expect(screen.queryByText('Request Appointment')).toBeNull();
    typeInto('Mobile no *', '981234567');
    expect(screen.queryByText('Request Appointment')).toBeNull();
    typeInto('Mobile no *', '9812345678');
    expect(screen.getByText('Request Appointment')).toBeTruthy();
  });

  it('sends nothing more while an enquiry is on its way', async () => {
    await open();
    const enquiry = fake.hold(ENQUIRY);
    fireEvent.press(screen.getByText('Request Appointment'));
    fireEvent.press(screen.getByText('Request Appointment'));
    await enquiry.waitUntilArrived();
    await settle();
    expect(sent()).toHaveLength(1);
    await enquiry.release();
    await screen.findByText('Okay');
    fireEvent.press(screen.getByText('Okay'));
    await screen.findByTestId('PasswordLogin');
  });

  it('shows the message of a refused enquiry and stays on the form', async () => {
    await open();
    fake.next({
      path: ENQUIRY,
      body: { success: false, status: 200, message: 'Enquiries are closed today', body: {} },
    });
    fireEvent.press(screen.getByText('Request Appointment'));
    expect(await screen.findByText('Enquiries are closed today')).toBeTruthy();
    expect(screen.queryByText('Okay')).toBeNull();
    expect(screen.queryByTestId('PasswordLogin')).toBeNull();
  });

  it('fills city, state and district from a complete pincode and sends them', async () => {
    const text = (name: string, label: string) => ({
      name,
      label,
      type: 'text',
      required: true,
      options: [],
    });
    fake.next({
      path: FORM,
      body: {
        success: true,
        status: 200,
        message: 'ok',
        body: {
          template: {
            1: text('pincode', 'Pincode'),
            2: text('city', 'City'),
            3: text('state', 'State'),
            4: text('district', 'District'),
          },
        },
      },
    });
    renderScreen(
      { name: 'RequestAppointment', component: RequestAppointment, initialParams: dealer },
      { screens: [{ name: 'PasswordLogin', component: PasswordLoginStandIn }] },
    );
    await screen.findByPlaceholderText('Pincode *');
    typeInto('Pincode *', '560001');
    expect(await screen.findByDisplayValue('Karnataka')).toBeTruthy();
    expect(screen.getByDisplayValue('Bengaluru')).toBeTruthy();
    expect(screen.getByDisplayValue('Bengaluru Urban')).toBeTruthy();

    fireEvent.press(screen.getByText('Request Appointment'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].body).toMatchObject({
      pincode: '560001',
      city: 'Bengaluru',
      state: 'Karnataka',
      district: 'Bengaluru Urban',
    });
  });

  it('still sends the three fixed keys when the form cannot be had', async () => {
    fake.next({ path: FORM, status: 500, body: { message: 'down' } });
    renderScreen(
      { name: 'RequestAppointment', component: RequestAppointment, initialParams: dealer },
      { screens: [{ name: 'PasswordLogin', component: PasswordLoginStandIn }] },
    );
    await waitFor(() => expect(fake.requests().map((r) => r.path)).toContain(FORM));
    fireEvent.press(screen.getByText('Request Appointment'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].body).toEqual({ description: '', user_type: 'dealer', user_type_id: 3 });
  });
});
