import { describe, expect, it } from 'vitest';
import { downloadAddress, needsReinstall, parseAfkConfig, type AfkConfig } from './appConfig';

const config = (fields: Partial<AfkConfig>): AfkConfig => ({
  CordovaAppVersion: '',
  CodePushCheckEnable: true,
  IOSPlistPath: '',
  AndroidAPPUrl: '',
  AndroidAPPFile: '',
  ...fields,
});

describe('needsReinstall', () => {
  it.each([
    ['1.2', '1.2.0', true],
    ['1.2.0', '1.2.0', false],
    ['', '1.2.0', false],
    ['', '', false],
    ['1.0.0', '', true],
  ])('required %j, installed %j', (required, installed, answer) =>
    expect(needsReinstall(required, installed)).toBe(answer),
  );
});

describe('parseAfkConfig', () => {
  it.each([null, undefined, 'text', 3, [], {}])('%j is an empty answer', (answer) =>
    expect(parseAfkConfig(answer)).toBeNull(),
  );

  it('reads wrongly typed fields as empty and the switch as on only when true', () => {
    expect(
      parseAfkConfig({ CordovaAppVersion: 12, CodePushCheckEnable: 'true', AndroidAPPFile: 'rw.apk' }),
    ).toEqual(config({ CodePushCheckEnable: false, AndroidAPPFile: 'rw.apk' }));
  });
});

describe('downloadAddress', () => {
  const line = 'https://line.example';
  it.each([
    [
      'ios',
      { IOSPlistPath: 'https://d.example/rw.plist' },
      'itms-services:///?action=download-manifest&url=https://d.example/rw.plist',
    ],
    ['ios', { IOSPlistPath: 'https://d.example/rw.ipa' }, 'https://d.example/rw.ipa'],
    ['ios', { AndroidAPPUrl: 'https://d.example/a.apk' }, ''],
    [
      'android',
      { AndroidAPPUrl: 'https://d.example/a.apk', AndroidAPPFile: 'f.apk' },
      'https://d.example/a.apk',
    ],
    ['android', { AndroidAPPFile: 'f.apk' }, 'https://line.example/d/rw/f.apk'],
    ['android', { IOSPlistPath: 'https://d.example/rw.plist' }, ''],
    ['web', { AndroidAPPUrl: 'https://d.example/a.apk' }, ''],
  ] as const)('%s with %j', (os, fields, address) =>
    expect(downloadAddress(config(fields), os, line, 'RW')).toBe(address),
  );
});
