// Two projects: the app (React Native preset, fixed time zone) and the stand-in server (plain Node).
process.env.TZ = 'Asia/Singapore';

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-.*|redux-persist|react-redux|nanoid))',
];

module.exports = {
  // A worker is recycled once a test file leaves it above this heap: each file's module registry and VM
  // context leave garbage behind, and a worker holding several hundred MB takes longer to exit than Jest's
  // half-second grace, so it would be killed (and reported as force-exited) at the end of the run.
  workerIdleMemoryLimit: '256MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest.setup.js'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      // The scripts' helpers (plain Node too) are tested here as well.
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // light-my-request (fastify's inject) requires cookie 2, which ships only as an ES module.
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
    },
  ],
};
