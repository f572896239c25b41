import { configuredOrigin } from '../state';
import { applyScenario, bearerFor, sandboxForEachTest } from '../testHarness';

let authorization: string;

const sandbox = sandboxForEachTest((state) => {
  authorization = bearerFor(state);
  state.publicOrigin = 'https://content.myorvel.test';
});

const page = async (url: string) => {
  const res = await sandbox.app.inject({
    url,
    headers: { authorization, host: 'elsewhere.test:8090' },
  });
  return {
    status: res.statusCode,
    body: res.json<{ data: Record<string, unknown>; errors?: unknown }>(),
  };
};

describe('content pages', () => {
  it.each([
    [
      'dashboard?fuel-type=Electricity',
      [
        'cpt_header_background_image',
        'alert_message_data',
        'self_meter_standard_card',
        'account_switch_card',
        'cpt_link_account_modal',
        'cpt_carousel_container',
        'cpt_recommended_for_you',
        'contentData',
      ],
    ],
    ['payment-plan?fuel-type=Gas', ['cpt_faq_card', 'cpt_standard_content_card_links']],
    ['direct-debit?fuel-type=Electricity', ['cpt_card_rich_text_with_btn', 'cpt_faq_card']],
    [
      'help?fuel-type=Gas',
      [
        'title',
        'cpt_header_background_image',
        'cptHelpCenterFeatureTopics',
        'cptMakePaymentCard',
        'helpCenterWeAreHereToHelp',
        'jumpToTopicTabs',
      ],
    ],
    ['payment-plan-enrollment-success', ['cpt_enroll_payment_thankyou']],
    ['self-meter', ['title']],
    ['concession', ['concession', 'cpt_faq_card']],
    [
      'submit-a-meter-read',
      ['title', 'cpt_text_only_article_content', 'cpt_help_centre_accordion', 'cpt_sidebar_card'],
    ],
  ])('%s carries its blocks', async (name, blocks) => {
    const { status, body } = await page(`/v1/get/data/${name}`);
    expect(status).toBe(200);
    for (const block of blocks) expect(body.data[block]).toBeTruthy();
  });

  it('points its addresses at the configured origin, whatever the Host, and serves the pictures', async () => {
    const { body } = await page('/v1/get/data/dashboard?fuel-type=Gas');
    const text = JSON.stringify(body.data);
    expect(text).not.toContain('{{origin}}');
    const header = (body.data.cpt_header_background_image as { image: { link: string } }[])[0].image
      .link;
    expect(header).toBe('https://content.myorvel.test/v1/get/media/header-gas.svg');
    const slides = (
      body.data.contentData as { cpt_carousel_container: { image: { link: string } }[] }
    ).cpt_carousel_container;
    const svg = await sandbox.app.inject({ url: new URL(header).pathname });
    expect(svg.headers['content-type']).toContain('image/svg+xml');
    expect(svg.body).toMatch(/^<svg [^>]*width="375" height="160" viewBox="0 0 375 160"/);
    const png = await sandbox.app.inject({ url: new URL(slides[0].image.link).pathname });
    expect(png.headers['content-type']).toBe('image/png');
    expect(png.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    expect((await sandbox.app.inject({ url: '/v1/get/media/..%2Fsecret.svg' })).statusCode).toBe(
      404,
    );
    // A name that is a member of every object still draws the default picture.
    expect((await sandbox.app.inject({ url: '/v1/get/media/constructor.svg' })).statusCode).toBe(
      200,
    );
  });

  it('keeps the alert off unless the cms-alert scenario is on', async () => {
    const alert = async () =>
      (
        (await page('/v1/get/data/dashboard?fuel-type=Electricity')).body.data
          .alert_message_data as { alert_enable_toggle: number }
      ).alert_enable_toggle;
    expect(await alert()).toBe(0);
    await applyScenario(sandbox, 'cms-alert');
    authorization = bearerFor(sandbox.state);
    expect(await alert()).toBe(1);
  });

  it.each([
    ['/v1/get/data/help', 400],
    ['/v1/get/data/help?fuel-type=undefined', 400],
    ['/v1/get/data/no-such-page', 404],
    ...['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty'].map(
      (name) => [`/v1/get/data/${name}`, 404] as [string, number],
    ),
  ])('%s answers %s with a message', async (url, status) => {
    const res = await page(url);
    expect(res.status).toBe(status);
    expect(res.body).toMatchObject({
      status,
      errors: { Errors: [{ ErrorInfo: { message: expect.any(String) } }] },
    });
  });
});

describe('the configured origin', () => {
  it.each([
    [{ VUNT_END_POINT: 'http://192.168.1.20:8090/' }, 'http://192.168.1.20:8090'],
    [{ VUNT_END_POINT: 'https://gateway.test/base/', PORT: '9000' }, 'https://gateway.test'],
    [{ PORT: '8191' }, 'http://localhost:8191'],
    [{ VUNT_END_POINT: 'not an address' }, 'http://localhost:8090'],
    [{}, 'http://localhost:8090'],
  ])('of %j is %s', (environment, origin) => {
    expect(configuredOrigin(environment)).toBe(origin);
  });
});
