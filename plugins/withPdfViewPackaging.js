// The PDF view's renderer (pdfium) ships its own copy of the C++ runtime, as React Native does:
// Gradle refuses two files of one name in the app, so the build takes the first.
const { withAppBuildGradle } = require('expo/config-plugins');

const packaging = `
    // pdf-view-packaging
    packagingOptions {
        pickFirst 'lib/x86/libc++_shared.so'
        pickFirst 'lib/x86_64/libc++_shared.so'
        pickFirst 'lib/armeabi-v7a/libc++_shared.so'
        pickFirst 'lib/arm64-v8a/libc++_shared.so'
    }
`;

module.exports = function withPdfViewPackaging(config) {
  return withAppBuildGradle(config, (gradle) => {
    if (gradle.modResults.language !== 'groovy') {
      throw new Error('withPdfViewPackaging: the app build file is not Groovy.');
    }
    const { contents } = gradle.modResults;
    if (!contents.includes('// pdf-view-packaging')) {
      gradle.modResults.contents = contents.replace(/android\s*\{\n/, (head) => head + packaging);
    }
    return gradle;
  });
};
