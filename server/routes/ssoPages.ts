// The stand-in's own single-sign-on pages: the sign-in form a hub's sign-on address shows, the
// page the form returns to, and the legal pages. Every value pasted into a page is escaped.

export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/**
 * Anchored at both ends, so nothing can follow the hex digits. Without the g flag, test() keeps no
 * position between calls.
 */
const COLOR = /^#[0-9a-f]{3,8}$/i;

/**
 * Escapes the title but inserts the body as it stands, so callers must escape each value they put
 * into the body.
 */
export function page(title: string, color: string, body: string): string {
  // The colour lands inside the style block, where HTML escaping does not help, so it is checked
  // by pattern instead: "#0a7" is kept, while "red" is replaced by #025fbf.
  const accent = COLOR.test(color) ? color : '#025fbf';
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)}</title>
    <style>
      body { font-family: -apple-system, 'Segoe UI', Roboto, sans-serif; margin: 0; color: #141626; background: #f5f6f7; }
      header { background: ${accent}; color: #fff; padding: 28px 24px 24px; }
      header h1 { margin: 0; font-size: 22px; font-weight: 600; }
      header p { margin: 6px 0 0; opacity: 0.85; font-size: 14px; }
      main { padding: 24px; }
      label { display: block; font-size: 13px; color: #767676; margin: 16px 0 6px; }
      input { box-sizing: border-box; width: 100%; font-size: 16px; padding: 12px 14px; border: 1px solid #c4c4c4; border-radius: 10px; background: #fff; }
      button { margin-top: 24px; width: 100%; font-size: 16px; font-weight: 600; padding: 14px; color: #fff; background: ${accent}; border: 0; border-radius: 24px; }
      .error { color: #db3748; font-size: 14px; margin: 0 0 8px; }
      .hint { color: #767676; font-size: 13px; margin-top: 20px; }
      section p { line-height: 1.5; font-size: 15px; }
    </style>
  </head>
  <body>
${body}
  </body>
</html>
`;
}

export interface SignOnPageInput {
  schoolName: string;
  /**
   * Handed to page(), which swaps anything but a hex colour for the default.
   */
  color: string;
  /**
   * Travels through the form as a hidden field, so the value is posted back together with the
   * credentials.
   */
  redirect: string;
  /**
   * Fills the e-mail field in advance, so a form shown again can keep what was typed; the password
   * field is never filled.
   */
  email?: string;
  /**
   * Shown above the fields as an alert; left out when empty or missing.
   */
  error?: string;
  demoEmail?: string;
}

/** The sign-in form; it posts back to the address it was served from. */
export function signOnPage({
  schoolName,
  color,
  redirect,
  email = '',
  error,
  demoEmail,
}: SignOnPageInput): string {
  // The title goes in raw because page() escapes it; escaping it here as well would show "A & B"
  // as "A &amp; B" in the title. The heading belongs to the body and so is escaped here. The form
  // action is relative, so it resolves next to the page's own address and keeps a hub's path
  // prefix.
  return page(
    `${schoolName} sign-in`,
    color,
    `    <header><h1>${escapeHtml(schoolName)}</h1><p>Single sign-on</p></header>
    <main>
      <form method="post" action="mobile_sso_redirect">
        ${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
        <input type="hidden" name="redirect" value="${escapeHtml(redirect)}" />
        <label for="email">Account e-mail</label>
        <input id="email" name="email" type="email" autocomplete="username" value="${escapeHtml(email)}" />
        <label for="password">Password</label>
        <input id="password" name="password" type="password" autocomplete="current-password" />
        <button type="submit">Sign in</button>
      </form>
      ${demoEmail ? `<p class="hint">Demo account: ${escapeHtml(demoEmail)}</p>` : ''}
    </main>`,
  );
}

/** Where the sign-in returns with the token; the app takes over from its address. */
export function signedInPage(schoolName: string, color: string): string {
  // The page has no script, link or token in it, so it does not move on by itself; the address it
  // is served at has to carry whatever the app needs.
  return page(
    'Signed in',
    color,
    `    <header><h1>${escapeHtml(schoolName)}</h1><p>Signed in</p></header>
    <main><p>You are signed in. Returning to the app…</p></main>`,
  );
}

/**
 * Keyed by the view name that legalPage receives. Each text entry becomes one paragraph and is
 * escaped there, so write it as plain text without markup.
 */
const LEGAL: Record<string, { title: string; text: string[] }> = {
  terms: {
    title: 'Terms of Service',
    text: [
      'By using the app you agree to treat the members of your community with respect and to share only what you are allowed to share.',
      'The school may remove posts, messages and accounts that break these terms.',
    ],
  },
  privacy: {
    title: 'Privacy Policy',
    text: [
      'The app keeps your profile, your posts and your messages on the school’s server. Only members of your hub see them.',
      'You can ask the school at any time which data it keeps about you, and have it removed.',
    ],
  },
};

/** The terms of service or the privacy policy ("view" terms or privacy). */
export function legalPage(view: string, hubName: string | undefined): string | undefined {
  const content = LEGAL[view];
  // The Record type hides that a key may be missing, so this check is needed: a view such as
  // "cookies" gives undefined and the caller chooses the answer.
  if (!content) return undefined;
  const paragraphs = content.text.map((line) => `<p>${escapeHtml(line)}</p>`).join('');
  // Without a hub name the whole subtitle element is dropped, not left empty.
  const subtitle = hubName ? `<p>${escapeHtml(hubName)}</p>` : '';
  // No hub colour reaches this function, so every legal page uses the default accent. The heading
  // takes the title unescaped, which relies on the titles in LEGAL being fixed text without markup
  // characters.
  return page(
    content.title,
    '#025fbf',
    `    <header><h1>${content.title}</h1>${subtitle}</header>
    <main><section>${paragraphs}</section></main>`,
  );
}
