/*
 * Exercises the URL guards and the builders of mail, phone and chat links, first as plain
 * functions and then through the fake link opener. A builder gives null for contact data it can't
 * turn into a link; the opener then answers false and records nothing.
 */
import { createFakeLinkOpener } from '../../../test-support/fakes';
import { isHttpsUrl, isSafeExternalUrl, mailtoUrl, telUrl, whatsappUrl } from '../linkingRules';

describe('isSafeExternalUrl', () => {
  // The scheme is matched without regard to case, but https also needs a host, and a blank or line
  // break rejects the text even at its start. Values that are not strings, such as null and 42,
  // give false instead of throwing.
  test.each([
    ['https://apps.apple.com/es/app/id123', true],
    ['HTTPS://play.google.com/store/apps/details?id=es.app', true],
    ['itms-apps://apps.apple.com/app/id123', true],
    ['market://details?id=es.app', true],
    ['http://example.com/book', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>', false],
    ['https://', false],
    ['https:///path-without-host', false],
    ['https://ok.es/a b', false],
    ['https://ok.es/\nhttps://evil', false],
    [' https://ok.es', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j → %s', (url, safe) => {
    expect(isSafeExternalUrl(url)).toBe(safe);
  });

  test('store schemes are not https pages', () => {
    expect(isHttpsUrl('market://details?id=es.app')).toBe(false);
    expect(isHttpsUrl('https://track.example.es/o/1')).toBe(true);
  });
});

describe('contact links', () => {
  test.each([
    ['soporte@casa.es', 'mailto:soporte@casa.es'],
    ['  ana.perez+pedidos@casa.es ', 'mailto:ana.perez%2Bpedidos@casa.es'],
    ['a?cc=evil@casa.es', 'mailto:a%3Fcc%3Devil@casa.es'],
    ['a@b.es?subject=x', null],
    ['no-at-sign', null],
    ['a@b', null],
    ['', null],
    [undefined, null],
  ])('mail %j → %j', (email, url) => {
    expect(mailtoUrl(email)).toBe(url);
  });

  // Separators are dropped. The tel link keeps a leading +, while wa.me gets digits alone. A
  // number is accepted like a string, and a + without digits gives null.
  test.each([
    ['+34 600 11 22 33', 'tel:+34600112233', 'https://wa.me/34600112233'],
    ['600-11-22-33', 'tel:600112233', 'https://wa.me/600112233'],
    ['(91) 555.12.12', 'tel:915551212', 'https://wa.me/915551212'],
    [600112233, 'tel:600112233', 'https://wa.me/600112233'],
    ['600112233;ext=1', null, null],
    ['https://evil.es', null, null],
    ['+', null, null],
    ['', null, null],
    [null, null, null],
  ])('phone %j → %j and %j', (phone, tel, chat) => {
    expect(telUrl(phone)).toBe(tel);
    expect(whatsappUrl(phone)).toBe(chat);
  });
});

describe('link opener', () => {
  test('hands only guarded links to the system', async () => {
    const links = createFakeLinkOpener();
    const results = await Promise.all([
      links.openExternalUrl('https://book.casa.es/r1'),
      links.openExternalUrl('http://book.casa.es/r1'),
      links.openMail('soporte@casa.es'),
      links.openMail(undefined),
      links.openWhatsApp('+34 600 11 22 33'),
      links.openWhatsApp(''),
      links.openPhone('915551212'),
      links.openPhone(null),
    ]);
    // Accepted and refused calls alternate, so eight calls leave four opened links, in call order.
    expect(results).toEqual([true, false, true, false, true, false, true, false]);
    expect(links.opened).toEqual(['https://book.casa.es/r1', 'mailto:soporte@casa.es', 'https://wa.me/34600112233', 'tel:915551212']);
  });
});
