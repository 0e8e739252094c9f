process.env.TZ = 'Asia/Baghdad'; // local-time tests need a fixed zone away from UTC (UTC+3, no DST)
/** Unit and component tests; the demo backend's own tests run under Node's test runner. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/app'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/'],
};
