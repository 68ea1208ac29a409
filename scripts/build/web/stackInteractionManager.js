// The stack's InteractionManager by name: its own module reads it off `import * as` react-native.
export { InteractionManager } from 'react-native';
