/*
 * Logs a nested object through a silenced console and searches everything printed for the secret
 * values.
 */
import { log } from '.';

it('never prints secrets, however deep they sit', () => {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
  log('reply', {
    token: 'tok-123',
    user: { password: 'pw-456', name: 'Amara' },
    list: [{ otp: '12345' }],
  });
  const printed = JSON.stringify(spy.mock.calls);
  for (const secret of ['tok-123', 'pw-456', '12345']) expect(printed).not.toContain(secret);
  // An ordinary field must survive, so masking everything would fail too.
  expect(printed).toContain('Amara');
  spy.mockRestore();
});
