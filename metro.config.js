/**
 * Extends React Native's default Metro settings with the project's own resolveRequest for finding
 * modules.
 */
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { resolveRequest } = require('./scripts/metro-resolve');

/** @type {import('@react-native/metro-config').MetroConfig} */
module.exports = mergeConfig(getDefaultConfig(__dirname), { resolver: { resolveRequest } });
