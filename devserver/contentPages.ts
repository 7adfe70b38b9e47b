// The content host's pages ("CMS/<name>") and the outside websites the app may open.

function page(title: string, body: string): string {
  // Both arguments go into the page as they stand: body is finished HTML, and a title with special
  // characters has to be escaped by the caller. The title fills only the title element, so the
  // visible heading must be part of body, which is why callers write the name twice. Styles are
  // inline, so a page needs no second request. The records below call this while the module loads
  // and hold complete strings, so a change here affects all of these pages at once.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;margin:16px;color:#222;line-height:1.5}h1{color:#E67538;font-size:22px}</style></head><body>${body}</body></html>`;
}

/** The content pages by name, as the app asks for them. */
export const CONTENT_PAGES: Record<string, string> = {
  About: page(
    'About Pellamy',
    '<h1>About Pellamy</h1><p>Pellamy started at a kitchen table in Denver, with a list of the few places where we could eat without worrying.</p><p>Today the app helps people who must eat gluten-free find restaurants, deals and trips they can trust.</p>',
  ),
  Terms: page(
    'Terms of service',
    '<h1>Terms of service</h1><p>Pellamy lists restaurants, coupons and posts as a guide. Always confirm your needs with the restaurant before you order.</p><p>You keep the rights to the reviews and photos you share, and let us show them in the app.</p>',
  ),
  Privacy: page(
    'Privacy policy',
    '<h1>Privacy policy</h1><p>We keep your name, e-mail address and the choices you make in the app, and use your position only to find restaurants near you.</p><p>We never sell your data. You can delete your account at any time in Settings.</p>',
  ),
};

/** Outside websites that restaurants and companies link to. */
export const OUTSIDE_SITES: Record<string, string> = {
  'golden-spoon': page(
    'Golden Spoon',
    '<h1>Golden Spoon</h1><p>Gluten-free comfort food on Larimer Street, open every day from 8 am.</p><p><a href="tel:+13035550142">Call us</a></p>',
  ),
};
