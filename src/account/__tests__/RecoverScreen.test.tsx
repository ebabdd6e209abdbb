/*
 * Drives the password recovery form through its e-mail field and its button, with a single mocked
 * route that answers the request. The validity check needs no reply, while the table of cases
 * varies the reply and compares the text that results.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockHttp, type HttpMock, type MockRoute } from '@/test/http';
import { renderScreen } from '@/test/render';

import { RecoverScreen } from '../RecoverScreen';

let http: HttpMock | undefined;

function renderRecover(route: MockRoute) {
  http = mockHttp({ 'POST /password.json': route });
  return renderScreen(RecoverScreen, { name: 'Recover' });
}

const submit = () => screen.getByRole('button', { name: 'Submit' });

afterEach(() => {
  http?.restore();
  http = undefined;
});

describe('Recover screen', () => {
  it('enables "Submit" as soon as the e-mail is valid, with no password field', async () => {
    renderRecover({ data: {} });
    expect(submit()).toBeDisabled();
    // An address whose domain has no dot, such as diner@savoro, does not count as valid yet.
    fireEvent.changeText(screen.getByLabelText('Email'), 'diner@savoro');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Email'), 'diner@savoro.test');
    expect(submit()).toBeEnabled();
  });

  it.each([
    ['the message of the shop', { data: { message: 'Check your inbox.' } }, 'Check your inbox.'],
    [
      'a refusal of several fields, one per line',
      { data: { errors: { email: ['is unknown'], base: ['try later'] } } },
      'Email is unknown\nBase try later',
    ],
    [
      'a failed exchange',
      { status: 500, data: {} },
      "Server Error: We're sorry, but something went wrong. Try again",
    ],
  ])('shows %s', async (_case, route, text) => {
    renderRecover(route);
    fireEvent.changeText(screen.getByLabelText('Email'), 'Diner@Savoro.test');
    fireEvent.press(submit());
    // Errors by field become one line each, with the field name capitalised in front: email with
    // "is unknown" reads "Email is unknown".
    expect(await screen.findByText(text)).toBeTruthy();
    // The address was typed with a capital D, so this also proves that it is lower-cased before it
    // is sent.
    expect(http!.calls[0].body).toEqual({ user: { email: 'diner@savoro.test' } });
  });
});
