import { DEFAULT_SETTINGS, parseSettings, signUpUrl } from '../Settings';

describe('settings', () => {
  it('falls back to defaults that run on this machine', () => {
    expect(parseSettings({})).toEqual({ ok: true, settings: DEFAULT_SETTINGS });
    expect(signUpUrl('localhost')).toBe('https://localhost:8080/accounts/signUp');
    expect(signUpUrl('localhost', 8090)).toBe('https://localhost:8090/accounts/signUp');
  });

  it('takes configured values, trimmed', () => {
    const result = parseSettings({
      signUpHost: ' otp.example.org ',
      signUpPort: ' 8090 ',
      conferenceBaseUrl: 'https://meet.example.org/rooms/',
      siteBaseUrl: 'https://example.org',
      supportPhone: '1-888-555-0100',
      testHooks: '1',
    });
    expect(result).toEqual({
      ok: true,
      settings: {
        signUpHost: 'otp.example.org',
        signUpPort: 8090,
        conferenceBaseUrl: 'https://meet.example.org/rooms/',
        siteBaseUrl: 'https://example.org',
        supportPhone: '1-888-555-0100',
        testHooks: true,
      },
    });
  });

  it.each([
    [{ conferenceBaseUrl: 'http://meet.example.org/' }, 'EXPO_PUBLIC_CONFERENCE_BASE_URL'],
    [{ conferenceBaseUrl: 'https://meet.example.org' }, 'EXPO_PUBLIC_CONFERENCE_BASE_URL'],
    [{ siteBaseUrl: 'http://example.org' }, 'EXPO_PUBLIC_SITE_BASE_URL'],
    [{ siteBaseUrl: 'javascript:alert(1)' }, 'EXPO_PUBLIC_SITE_BASE_URL'],
    [{ signUpHost: 'evil.example/x?' }, 'EXPO_PUBLIC_SIGNUP_HOST'],
    [{ signUpHost: 'https://host' }, 'EXPO_PUBLIC_SIGNUP_HOST'],
    [{ signUpPort: '0' }, 'EXPO_PUBLIC_SIGNUP_PORT'],
    [{ signUpPort: '65536' }, 'EXPO_PUBLIC_SIGNUP_PORT'],
    [{ signUpPort: '80a' }, 'EXPO_PUBLIC_SIGNUP_PORT'],
    [{ signUpPort: '-1' }, 'EXPO_PUBLIC_SIGNUP_PORT'],
  ])('refuses %j with a message naming %s', (raw, name) => {
    const result = parseSettings(raw);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.errors.join(' ')).toContain(name);
  });
});
