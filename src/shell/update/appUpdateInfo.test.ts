/*
 * Checks the pure functions that turn the service's settings into update information and that
 * locate and read a package's digest. No fakes or network are needed, since each result depends on
 * the arguments alone. Many rows feed malformed input, because these functions answer with a
 * fallback or the empty text instead of throwing, and the download flow refuses a package whose
 * digest comes back empty.
 */
import {
  apkChecksumUrlFor,
  appUpdateInfoFrom,
  compareVersionStrings,
  sha256FromDigestText,
} from '@/shell/update/appUpdateInfo';

/**
 * The baseline of the rows below: `available` needs a build code above 261 or a version that ranks
 * above 1.11.7.
 */
const BUILD = { currentVersion: '1.11.7', currentBuild: 261, serviceBaseUrl: 'https://service.test' };
const DIGEST = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';

describe('comparing versions', () => {
  // Pieces compare as numbers, so 1.11.10 beats 1.11.7 because 10 > 7. A missing piece counts 0:
  // 1.11.7-1 becomes 1, 11, 7, 1 and wins its last piece by 1 to 0. "v2" has no leading digits and
  // counts 0, so v2.0.0 loses at once by 0 to 1, while "2x" counts 2.
  it.each([
    ['1.11.10', '1.11.7', 1],
    ['1.11.7-1', '1.11.7', 1],
    ['1.12.0-beta', '1.11.7', 1],
    ['1.11', '1.11.0', 0],
    ['1.11.7', '1.11.7', 0],
    ['1.11.6', '1.11.7', -1],
    ['v2.0.0', '1.11.7', -1],
    ['2x.0', '1.11.7', 1],
    [' 1.11.8 ', '1.11.7', 1],
    ['', '0', 0],
    [undefined, '1.11.7', -1],
    [262, '261', 1],
  ])('%j against %j gives %i', (a, b, result) => {
    expect(compareVersionStrings(a, b)).toBe(result);
  });
});

describe('the update information', () => {
  it('without published versions offers no update and falls back on the default package', () => {
    expect(appUpdateInfoFrom({}, BUILD)).toEqual({
      platform: 'android',
      currentVersion: '1.11.7',
      latestVersion: '1.11.7',
      currentBuild: 261,
      latestBuild: 261,
      available: false,
      url: 'https://service.test/downloads/Tovanix-latest.apk',
    });
  });

  // Either sign is enough: 1.12.0 is offered on its version although its code 200 is below 261.
  // Empty text and null convert to 0, a finite code that is reported as it is, whereas 'soon'
  // gives NaN and falls back on 261.
  it.each([
    ['a build code of 262 alone', { appAndroidVersionCode: 262 }, { latestVersion: '1.11.7', latestBuild: 262, available: true }],
    ['a build code of 261', { appAndroidVersionCode: '261' }, { latestBuild: 261, available: false }],
    ['a build code of 200', { appAndroidVersionCode: 200 }, { latestBuild: 200, available: false }],
    ['a newer version with an older code', { appAndroidVersion: ' 1.12.0 ', appAndroidVersionCode: 200 }, { latestVersion: '1.12.0', available: true }],
    ['an empty build code, which counts 0', { appAndroidVersionCode: '' }, { latestBuild: 0, available: false }],
    ['a build code of null, which counts 0', { appAndroidVersionCode: null }, { latestBuild: 0, available: false }],
    ['a build code that is no number', { appAndroidVersionCode: 'soon' }, { latestBuild: 261, available: false }],
    ['a blank version', { appAndroidVersion: '   ' }, { latestVersion: '1.11.7', available: false }],
  ])('with %s', (_case, config, expected) => {
    expect(appUpdateInfoFrom(config, BUILD)).toMatchObject(expected);
  });

  // The choice is made before trimming, so three blanks beat the second address and only then
  // become ''. A plain-HTTP address passes through here; the download flow is what refuses it.
  it.each([
    ['the Android URL first', { appAndroidUrl: ' https://cdn.test/downloads/a.apk ', appUpdateUrl: 'https://cdn.test/downloads/b.apk' }, 'https://cdn.test/downloads/a.apk'],
    ['the update URL when the Android one is empty', { appAndroidUrl: '', appUpdateUrl: 'https://cdn.test/downloads/b.apk' }, 'https://cdn.test/downloads/b.apk'],
    ['no URL at all for one of blanks only', { appAndroidUrl: '   ', appUpdateUrl: 'https://cdn.test/downloads/b.apk' }, ''],
    ['a plain-HTTP URL as it is', { appAndroidUrl: 'http://cdn.test/downloads/a.apk' }, 'http://cdn.test/downloads/a.apk'],
  ])('takes %s', (_case, config, url) => {
    expect(appUpdateInfoFrom(config, BUILD).url).toBe(url);
  });

  it('reads settings that are no record as empty ones', () => {
    expect(appUpdateInfoFrom(null, BUILD)).toEqual(appUpdateInfoFrom({}, BUILD));
  });
});

describe('where the digest is published', () => {
  // Query and fragment are cut before the folder is checked, so `/get?file=/downloads/t.apk` is
  // judged as `/get` alone. One file name must follow the folder directly, which rules out both
  // the bare folder and the nested path.
  it.each([
    ['https://cdn.test/downloads/Tovanix-latest.apk', 'https://cdn.test/downloads/Tovanix-latest.apk.sha256'],
    ['https://cdn.test/downloads/Tovanix-latest.apk?v=262', 'https://cdn.test/downloads/Tovanix-latest.apk.sha256'],
    ['https://cdn.test/downloads/Tovanix-latest.apk#top', 'https://cdn.test/downloads/Tovanix-latest.apk.sha256'],
    [' HTTPS://cdn.test/app/DOWNLOADS/t.apk ', 'HTTPS://cdn.test/app/DOWNLOADS/t.apk.sha256'],
    ['http://cdn.test/downloads/Tovanix-latest.apk', ''],
    ['https://cdn.test/files/Tovanix-latest.apk', ''],
    ['https://cdn.test/downloads/', ''],
    ['https://cdn.test/downloads/nested/t.apk', ''],
    ['https://cdn.test/get?file=/downloads/t.apk', ''],
    ['', ''],
  ])('for %j is %j', (url, digestUrl) => {
    expect(apkChecksumUrlFor(url)).toBe(digestUrl);
  });
});

describe('reading a digest file', () => {
  // The text is lowered first and then searched, not matched as a whole, so a digest may stand
  // among other words. 63 digits fall short of the run of 64.
  it.each([
    ['the digest alone', DIGEST, DIGEST],
    ['capitals, blanks and a file name', `  ${DIGEST.toUpperCase()}   Tovanix-latest.apk\n`, DIGEST],
    ['the checksum tools\' binary mark', `${DIGEST} *Tovanix-latest.apk`, DIGEST],
    ['a digest after other words', `SHA256 (Tovanix-latest.apk) = ${DIGEST}`, DIGEST],
    ['a digest one digit short', DIGEST.slice(1), ''],
    ['an error page', '<html>Not found</html>', ''],
    ['nothing', '', ''],
  ])('takes %s', (_case, text, digest) => {
    expect(sha256FromDigestText(text)).toBe(digest);
  });
});
