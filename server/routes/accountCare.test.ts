/*
 * Tests registration, password change, the deletion request and the version check by calling the
 * routes through serveRoutes. Each test builds its own server and core state, so changes in one do
 * not reach another. The assertions look both at the replies and at the accounts in `core`, which
 * the handlers change directly.
 */
import { serveRoutes } from '../testing/routeHarness';
import { registerAccountRoutes } from './account';
import { CARE_TEXTS, registerAccountCareRoutes } from './accountCare';
import { registerAppVersionRoutes } from './appVersion';

/**
 * The account routes are registered as well because the tests prove a registration or a new
 * password by signing in through `oauth/token`.
 */
function serve() {
  return serveRoutes((api) => {
    registerAccountRoutes(api);
    registerAccountCareRoutes(api);
    registerAppVersionRoutes(api);
  });
}

/**
 * A valid registration that clashes with no seeded account. The refusal cases below each override
 * one member of it.
 */
const registration = {
  email: 'lena@vornik.test',
  password: 'lena1234',
  username: 'lena.park',
  first_name: 'Lena Park',
  role_id: 9,
};

describe('register/submit', () => {
  it('creates an unverified candidate whose kept code verifies the address', async () => {
    const { core, call } = serve();
    const reply = await call('register/submit', registration);
    expect(reply).toEqual({ status: 200, body: CARE_TEXTS.registered });
    const login = { email: registration.email, password: registration.password };
    // The correct password is refused only because the address is still unverified.
    expect((await call('oauth/token', login)).body).toMatch(/^Your Email is not verified!/);
    // The code is not part of the reply, so the test reads it from the state.
    const account = core.accounts.find((item) => item.email === registration.email)!;
    expect(account.otp).toMatch(/^\d{5}$/);
    await call('user/otpregisterverify', { otp: account.otp });
    expect((await call('oauth/token', login)).body).toMatchObject({ username: 'lena.park' });
  });

  // Each row gives a case name, the member that is changed and the one error list expected. The
  // address row differs from the seeded one only in case, which shows that the comparison ignores
  // it.
  it.each([
    ['a taken user name', { username: 'amara.okafor' }, { username: [CARE_TEXTS.usernameTaken] }],
    ['a taken address', { email: 'DEMO@vornik.test' }, { email: [CARE_TEXTS.emailTaken] }],
    ['a short password', { password: 'abc' }, { password: [CARE_TEXTS.passwordShort] }],
  ])('refuses %s as a 200 with an error member', async (_case, change, lists) => {
    const { core, call } = serve();
    const reply = await call('register/submit', { ...registration, ...change });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ error: expect.any(String), ...lists });
    // Still the two seeded accounts: a refused registration adds none.
    expect(core.accounts).toHaveLength(2);
  });
});

describe('password/updatepassword', () => {
  it('checks the current password; the new one signs in after a change', async () => {
    const { core, call } = serve();
    const token = core.accounts[0].token;
    const change = { old_password: 'wrong', password: 'fresh12', token };
    expect((await call('password/updatepassword', change)).body).toBe(CARE_TEXTS.wrongOldPassword);
    // Keeps the new password and token of the first attempt and corrects only the old password, so
    // that is what decides the outcome.
    const right = { ...change, old_password: 'demo1234', password_confirmation: 'fresh12' };
    expect((await call('password/updatepassword', right)).body).toBe(CARE_TEXTS.passwordChanged);
    const login = (password: string) =>
      call('oauth/token', { email: 'demo@vornik.test', password });
    // The old password must stop working, not merely the new one start.
    expect((await login('demo1234')).body).toBe('The provided credentials are incorrect.');
    expect((await login('fresh12')).body).toMatchObject({ id: 1 });
  });

  it('refuses an unknown token', async () => {
    const { call } = serve();
    expect((await call('password/updatepassword', { token: 'nope' })).status).toBe(401);
  });
});

describe('user/accountdelete', () => {
  it("answers the exact text with the record's address, and refuses a wrong password", async () => {
    const { core, call } = serve();
    const token = core.accounts[0].token;
    const request = { reason: 'Moving on', password: 'demo1234', token, user_id: 1 };
    expect((await call('user/accountdelete', request)).body).toBe(
      'Thank you for your request. Your account will be deleted within 24, account demo@vornik.test',
    );
    const wrong = await call('user/accountdelete', { ...request, password: 'nope1234' });
    expect(wrong.body).toBe(CARE_TEXTS.wrongPassword);
    // Neither the accepted nor the refused request removes an account.
    expect(core.accounts).toHaveLength(2);
  });
});

describe('app/version', () => {
  it('reports the published version as a JSON text', async () => {
    const { core, call } = serve();
    // Changed after the server was built: the handler reads the version at each call, so the reply
    // must follow.
    core.publishedAppVersion = '1.2.0';
    const reply = await call('app/version', { appid: 'com.vornik.candidate' });
    const body = reply.body as { latest_version: string };
    // `latest_version` is itself JSON text and needs its own parse.
    expect(JSON.parse(body.latest_version)).toEqual({ version: '1.2.0' });
    expect((await call('app/version', { appid: 'other' })).body).toEqual({
      error: expect.any(String),
    });
  });
});
