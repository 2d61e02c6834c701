/** Keys of the secure store, in the order log-out knows them. */
export const SecureStorageConstants = Object.freeze({
  accessToken: 'accessToken',
  firstName: 'firstName',
  lastName: 'lastName',
  username: 'username',
  id: 'id',
});
