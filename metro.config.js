// The identity library's native random source falls back to Math.random in development and
// throws in release builds when its own native module is missing (Expo Go has none): on
// native its random-value module resolves to one backed by expo-crypto instead.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const SECURE_RANDOM_VALUES = path.join(__dirname, 'auth', 'secure-random', 'random-values.ts');
const IDENTITY_LIBRARY = `${path.sep}node_modules${path.sep}amazon-cognito-identity-js${path.sep}`;

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform !== 'web' &&
    moduleName === './getRandomValues' &&
    context.originModulePath.includes(IDENTITY_LIBRARY)
  ) {
    return { type: 'sourceFile', filePath: SECURE_RANDOM_VALUES };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
