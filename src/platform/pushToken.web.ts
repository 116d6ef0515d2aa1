// In the browser the stand-in school server delivers push messages itself: the token is a
// random identifier this browser keeps, under which the server addresses it.
const TOKEN_ITEM = 'jv.pushToken';

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

export async function getPushToken(): Promise<string | null> {
  try {
    let token = localStorage.getItem(TOKEN_ITEM);
    if (!token) {
      token = randomToken();
      localStorage.setItem(TOKEN_ITEM, token);
    }
    return token;
  } catch {
    return null;
  }
}
