/*
 * Guards the table as data: its key names and their counts, its texts, that it is frozen, and how
 * the sample addresses relate. Adding or removing a key means changing the counts here.
 */
import { describe, expect, it } from 'vitest';
import { enUS } from './en_us_translations';

const keys = Object.keys(enUS);
const countWith = (prefix: string) => keys.filter((key) => key.startsWith(prefix)).length;

describe('English table', () => {
  it('holds 242 keys: 132 labels, 106 sentences and 4 validation messages', () => {
    expect(keys).toHaveLength(242);
    // The prefixes do not overlap, since an err_msg_ key does not start with msg_, and 132 + 106 +
    // 4 makes the full 242.
    expect([countWith('lbl_'), countWith('msg_'), countWith('err_msg_')]).toEqual([132, 106, 4]);
    expect(keys.filter((key) => !/^(lbl|msg|err_msg)_[a-z0-9_]+$/.test(key))).toEqual([]);
  });

  it('has a real text for every key, with line breaks as characters rather than escapes', () => {
    expect(keys.filter((key) => (enUS[key] ?? '').trim() === '')).toEqual([]);
    // A backslash in a loaded text means a line break was escaped twice and would show as
    // characters.
    expect(keys.filter((key) => enUS[key]?.includes('\\'))).toEqual([]);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(enUS)).toBe(true);
  });

  it('uses one sample address: valid for the recovery form, repeated after "Code sent to "', () => {
    const email = enUS.msg_jorvelquint_email ?? '';
    expect(email).toMatch(/^.+@[a-zA-Z]+\.{1}[a-zA-Z]+(\.{0,1}[a-zA-Z]+)$/);
    // The two parts are joined with nothing between them, so the label has to bring its own
    // trailing blank.
    expect(enUS.msg_code_sent_to_jq).toBe(`${enUS.lbl_code_sent_to}${email}`);
  });

  it('misspells only the domain of the second sample address', () => {
    const [user, domain] = (enUS.msg_jorvelquint_email ?? '').split('@');
    const [user2, domain2] = (enUS.msg_jorvelquint_email2 ?? '').split('@');
    expect(user2).toBe(user);
    expect(domain2).not.toBe(domain);
    expect(domain2).toHaveLength(domain?.length ?? 0);
  });
});
