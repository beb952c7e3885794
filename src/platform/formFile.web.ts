import type { FormFileOf } from './formFile.types';

// A browser's picked file is a blob: address; its bytes go into the form as a File.
export const formFileOf: FormFileOf = (uri) => ({
  appendTo: async (form, name, fileName, type) => {
    const blob = await (await fetch(uri)).blob();
    form.append(name, new File([blob], fileName, { type }));
  },
});
