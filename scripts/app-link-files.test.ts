/*
 * Passes settings in as plain objects and compares the returned paths and parsed JSON, so nothing
 * is written to disk. One generated fingerprint serves both accepted and rejected settings. The
 * last group checks which web origins yield a link host.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appLinkHost, appLinkPathPrefix } from '../app.config';

import { wellKnownFiles } from './app-link-files';

const apps = { bundleIdentifier: 'app.tarvo.customer', androidPackage: 'app.tarvo.customer', pathPrefix: appLinkPathPrefix };
/**
 * Counts 0 to 31 as two-digit upper-case hex, 00:01:…:1F, which gives the 32 pairs the pattern
 * demands.
 */
const fingerprint = Array.from({ length: 32 }, (_, i) => i.toString(16).padStart(2, '0').toUpperCase()).join(':');

describe("the host's app-link files", () => {
  it('vouch for the iOS app by team and bundle id, and the Android app by package and certificate, for merchant paths', () => {
    // Lower case and outer spaces go in; the upper-case value expected back shows both are
    // normalised before the pattern is tested.
    const files = wellKnownFiles({ IOS_TEAM_ID: 'ABCDE12345', ANDROID_CERT_SHA256: ` ${fingerprint.toLowerCase()} ` }, apps);
    assert.deepEqual(files.map((file) => [file.path, JSON.parse(file.content)]), [
      ['.well-known/apple-app-site-association', { applinks: { details: [{ appIDs: ['ABCDE12345.app.tarvo.customer'], components: [{ '/': '/merchant/*' }] }] } }],
      [
        '.well-known/assetlinks.json',
        [{ relation: ['delegate_permission/common.handle_all_urls'], target: { namespace: 'android_app', package_name: 'app.tarvo.customer', sha256_cert_fingerprints: [fingerprint] } }],
      ],
    ]);
  });

  it('are left out for a setting not given', () => {
    assert.deepEqual(wellKnownFiles({}, apps), []);
    assert.deepEqual(wellKnownFiles({ IOS_TEAM_ID: 'ABCDE12345' }, apps).map((file) => file.path), ['.well-known/apple-app-site-association']);
  });

  // In the last case a valid fingerprint does not excuse the entry beside it: one malformed value
  // rejects the whole list.
  for (const [env, message] of [
    [{ IOS_TEAM_ID: 'ABCDE' }, /IOS_TEAM_ID/],
    [{ ANDROID_CERT_SHA256: 'AB:CD' }, /ANDROID_CERT_SHA256/],
    [{ ANDROID_CERT_SHA256: `${fingerprint},SHA1` }, /ANDROID_CERT_SHA256/],
  ] as const) {
    it(`stop the build for the malformed setting ${JSON.stringify(env)}`, () => {
      assert.throws(() => wellKnownFiles(env, apps), message);
    });
  }
});

describe('the host whose links the phones open', () => {
  // Letter case and a bare closing slash are tolerated; a port, a path or plain http gives null.
  for (const [origin, host] of [
    ['https://tarvo.example', 'tarvo.example'],
    ['https://Shop.Tarvo.Example/', 'shop.tarvo.example'],
    ['http://tarvo.example', null],
    ['https://tarvo.example:8443', null],
    ['https://tarvo.example/app', null],
    ['https://localhost', null],
    ['', null],
  ] as const) {
    it(`of ${JSON.stringify(origin)} is ${host}`, () => assert.equal(appLinkHost(origin), host));
  }
});
