import type { StoredUser } from '../../core/user/UserStorageService';
import { deletionRequestOf } from './accountDeletion.helpers';

// The request is built from whatever the stored user record holds: numbers the server sent as numbers go
// out as text, and a missing or odd field goes out empty instead of failing the page.
describe('the deletion request', () => {
  it.each<[string, StoredUser | undefined, object]>([
    [
      'a full record',
      { fullm: 'Ana Tan', usrm: 'ana@karvo.example', mobm: '91234567', usrid: 42 },
      { fullm: 'Ana Tan', usrm: 'ana@karvo.example', phone: '91234567', uid: '42' },
    ],
    [
      'a number sent as a number',
      { mobm: 91234567 as unknown as string, usrid: '7' },
      { phone: '91234567', uid: '7' },
    ],
    ['no record', undefined, { fullm: '', usrm: '', phone: '', uid: '' }],
    [
      'odd fields',
      { fullm: null, usrm: {}, mobm: [] } as unknown as StoredUser,
      { fullm: '', usrm: '', phone: '' },
    ],
  ])('from %s', (_, user, expected) => {
    expect(deletionRequestOf(user, ' Found a job ', ' ab@b.com.sg')).toEqual({
      fullm: '',
      usrm: '',
      phone: '',
      uid: '',
      ...expected,
      comment: ' Found a job ',
      alUsrm: ' ab@b.com.sg',
      deleteAccountAction: 1,
    });
  });
});
