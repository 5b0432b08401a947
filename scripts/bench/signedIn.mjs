// A signed-in start for the bench: the demo candidate's record from the stand-in, stored in a
// browser context before the app runs, with today's date so the start is not the day's first.

/** Signs the demo candidate in and answers the record that the app stores. */
export async function demoRecord(baseUrl) {
  const login = await fetch(`${baseUrl}profile/api/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'demo@vornik.test', password: 'demo1234' }),
  });
  return login.json();
}

/** Stores the record and today's start in every page of the context, before the app loads. */
export async function storeSignedIn(context, record) {
  const today = new Date().toISOString().slice(0, 10);
  await context.addInitScript(
    ([login, date]) => {
      window.localStorage.setItem('login', login);
      window.localStorage.setItem('lastExecutionDate', date);
    },
    [JSON.stringify(record), today],
  );
}
