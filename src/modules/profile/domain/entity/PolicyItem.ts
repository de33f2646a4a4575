/** One entry of a cloud policy list; a field that is missing or not a text is null. */
export type PolicyItem = {
  title: string | null;
  url: string | null;
  type: string | null;
};

/** The three cloud lists of the policies screen. */
export type PolicyLists = {
  mainItems: PolicyItem[];
  legalItems: PolicyItem[];
  generalInfos: string[];
};
