/**
 * The About Us page's text. THE OPERATOR'S TO REPLACE: every line below is a neutral placeholder
 * of ours in the page's final structure (three paragraphs, the story in four sections, the
 * accreditations); the laboratory supplies its own wording, city and figures.
 */
export const aboutUsText = {
  introduction: [
    'Zentrava is a diagnostics laboratory serving hospitals, researchers, other diagnostic providers and patients of its home city, processing a large number of specimens every year. [Operator text to come.]',
    'Pathology plays a part in every recovery. As a new-generation pathology laboratory, Zentrava performs many kinds of investigation and runs programmes for prevention, early diagnosis, wellness and the management of rare diseases. [Operator text to come.]',
    'Its facilities aim to lead in new tests and services. [Operator text to come.]',
  ],
  storyHeading: 'OUR STORY',
  story: [
    {
      heading: 'THE IDEA',
      text: 'Information on laboratory tests was hard to reach, so an accessible platform was made. [Operator text to come.]',
    },
    {
      heading: 'WHAT WE DO',
      text: 'Test information, home visits for samples, processing, reports and the history of each customer’s tests. [Operator text to come.]',
    },
    {
      heading: 'THE JOURNEY SO FAR',
      text: 'Test information made accessible and early diagnosis at fair prices. [Operator text to come.]',
    },
    {
      heading: 'WHAT WE HAVE ACHIEVED',
      text: 'Accreditations, quality programmes and the laboratory’s departments. [Operator text to come.]',
    },
  ],
  accreditationHeading: 'ACCREDITATIONS',
};
