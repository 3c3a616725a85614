// Names the font folder for React Native's asset linking.
module.exports = {
  assets: ['./src/assets/fonts'],
};
