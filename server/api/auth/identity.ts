/** Who is calling, as the verified ID token says. */
export type Identity = {
  userId: string;
  email: string;
  name: string | null;
};
