/** Every reply is {"message", "data"}; the message is always a text because most of the app's reads require one. */
export function ok<T>(data: T, message = 'OK'): { message: string; data: T } {
  return { message, data };
}

export function paged<T>(page: { count: number; list: T[] }, message = 'OK') {
  return ok({ count: page.count, list: page.list }, message);
}
