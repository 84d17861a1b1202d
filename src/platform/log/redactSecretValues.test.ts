/*
 * Covers masking by value, where a registered text is cut out whatever key or wording surrounds
 * it. The registered values live in a list shared by the whole module, so the first test also has
 * to forget its own.
 */
import { forgetSecretValue, maskSecretValue, redact } from './redact';

describe('redact with known secret values', () => {
  it('cuts a registered value out of texts, nested values and JSON texts, until it is forgotten', () => {
    maskSecretValue('tok-abc-123');
    const logged = JSON.stringify([
      redact('session tok-abc-123 expired'),
      redact({ message: 'again tok-abc-123' }),
      redact('{"error":"tok-abc-123"}'),
    ]);
    expect(logged).not.toContain('tok-abc-123');
    forgetSecretValue('tok-abc-123');
    expect(redact('session tok-abc-123')).toBe('session tok-abc-123');
  });

  it('ignores values too short to be secrets, such as the missing token "null"', () => {
    // Four characters are below the minimum of six, so nothing is registered; the first "null" is
    // masked only because it follows "Bearer".
    maskSecretValue('null');
    expect(redact('Bearer null, id null')).toBe('Bearer ***, id null');
  });
});
