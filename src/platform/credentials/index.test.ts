import * as Keychain from 'react-native-keychain';

import type { KeychainMockControls } from '../../testing/jestSetup';
import { credentials } from './index';

const keychain = jest.requireMock<{ __mock: KeychainMockControls }>('react-native-keychain').__mock;

beforeEach(() => keychain.reset());

const record = {
  access_token: 'a.b.c',
  token_type: 'Bearer',
  expires_in: 300,
  refresh_token: 'd.e.f',
  access_token_expire_time: 1_700_000_300,
};

describe('credentials', () => {
  it('stores the record as JSON text under the user name "auth" and reads it back', async () => {
    await credentials.write(record);

    expect(keychain.stored()).toEqual({ username: 'auth', password: JSON.stringify(record) });
    const read = await credentials.read();
    expect(read).toEqual(record);
    expect(Object.keys(read ?? {})).toEqual(Object.keys(record));
  });

  it('writes what a contract turns itself into', async () => {
    const contract = { notBeforePolicy: 0, toJSON: () => ({ 'not-before-policy': 0 }) };

    await credentials.write(contract);

    expect(await credentials.read()).toEqual({ 'not-before-policy': 0 });
  });

  it('gives null once the record is removed, and when none was ever stored', async () => {
    expect(await credentials.read()).toBeNull();
    await credentials.write(record);

    await credentials.remove();

    expect(await credentials.read()).toBeNull();
    expect(keychain.stored()).toBeNull();
  });

  it('drops a credential of the user name "_pfo" at the first read', async () => {
    await Keychain.setGenericPassword('_pfo', JSON.stringify(record));

    expect(await credentials.read()).toBeNull();
    await Promise.resolve();
    expect(keychain.stored()).toBeNull();
  });

  it.each([
    ['not JSON', 'a.b.c'],
    ['empty text', ''],
    ['JSON null', 'null'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"token"'],
    ['an empty object', '{}'],
  ])('reads %s as no record', async (_kind, password) => {
    await Keychain.setGenericPassword('auth', password);

    expect(await credentials.read()).toBeNull();
  });

  it('fails the write when the store refuses the credential', async () => {
    jest.mocked(Keychain.setGenericPassword).mockResolvedValueOnce(false);

    await expect(credentials.write(record)).rejects.toThrow('could not be stored');
  });
});
