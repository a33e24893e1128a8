import { secureEndPoint } from './app.config';

describe('the back-end address of a build', () => {
  it.each([
    'https://api.velt.example/',
    'http://localhost:4010/',
    'http://127.0.0.1:4010/',
    'http://[::1]:4010/',
  ])('takes %s', (value) => {
    expect(secureEndPoint(value)).toBe(value);
  });

  it.each([
    ['http://api.velt.example/', /must be an https: address/],
    ['http://localhost.velt.example/', /must be an https: address/],
    ['ftp://files.velt.example/', /must be an https: address/],
    ['api.velt.example/', /must be an absolute address/],
  ])('refuses %s with a clear message', (value, message) => {
    expect(() => secureEndPoint(value)).toThrow(message);
  });
});
