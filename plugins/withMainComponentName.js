// Makes the generated Android activity launch the component registered as "KureloMed".
const { withMainActivity } = require('expo/config-plugins');

const NAME = 'KureloMed';

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (cfg) => {
    const src = cfg.modResults.contents;
    const kotlin = /override fun getMainComponentName\(\): String = "[^"]*"/;
    const java = /(protected String getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/;
    if (kotlin.test(src)) {
      cfg.modResults.contents = src.replace(
        kotlin,
        `override fun getMainComponentName(): String = "${NAME}"`,
      );
    } else if (java.test(src)) {
      cfg.modResults.contents = src.replace(java, `$1"${NAME}"`);
    } else {
      throw new Error('withMainComponentName: getMainComponentName() not found in MainActivity');
    }
    return cfg;
  });
};
