// React Native's modal (modal.web.tsx: the browser's Back closes it the same way).
export { Modal } from 'react-native';
