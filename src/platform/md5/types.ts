/** The MD5 digest of the UTF-8 text as 32 lower-case hexadecimal digits. */
export type Md5 = (text: string) => string;
