import type { FormFileOf } from './formFile.types';

// React Native's networking reads the file from its address itself.
export const formFileOf: FormFileOf = (uri) => ({
  appendTo: async (form, name, fileName, type) => {
    form.append(name, { uri, name: fileName, type } as unknown as Blob);
  },
});
