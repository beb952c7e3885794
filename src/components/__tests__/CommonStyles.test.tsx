/*
 * Pins the shared style table to its names and values: one test holds the names and their order,
 * one derives the value of numbered names from the name itself, and a table spells out entries
 * whose value the name does not tell. Adding or renaming a style therefore means changing NAMES,
 * and the two counts when they are affected.
 */
import { fonts } from '../../theme';
import { CommonStyles } from '../CommonStyles';

// The names screens pick from, in the table's order.
const NAMES =
  `container border_radius_50 background_white background_grey flex_1 width_Percentage_90 width_Percentage_50
width_70 width_80 width_300 width_350 width_390 width_400 width_450 height_70 height_80 height_110 height_250 height_300
height_350 height_400 position_bottom table table_row table_column zindex_2000 padding_4 padding_8 padding_16 padding_32
padding_left_4 padding_left_8 padding_left_16 padding_left_24 padding_left_30 padding_right_4 padding_right_8
padding_right_16 padding_right_24 padding_top_4 padding_top_8 padding_top_16 padding_top_24 padding_bottom_4
padding_bottom_8 padding_bottom_16 padding_bottom_24 padding_bottom_32 padding_bottom_40 padding_bottom_65 margin_top_4
margin_top_8 margin_top_10 margin_top_16 margin_top_24 margin_top_30 margin_top_32 margin_top_50 margin_left_10
margin_left_20 margin_right_8 margin_bottom_4 margin_bottom_8 margin_bottom_16 margin_bottom_24 margin_bottom_32
margin_bottom_64 text_size_10 text_size_12 text_size_15 text_size_20 text_size_25 text_size_30 text_size_50
font_weight_600 text_theme_1 text_theme_2 background_theme_1 background_theme_2 background_theme_2_l1 text_color_black
text_color_white text_color_yellow text_wrap text_style_italic text_style_underline text_bold input_text_box
otp_text_box button button_text image_bottom image_contain image_center image_repeat image_cover image_stretch
align_center align_text_center align_text_left align_text_right justify_content_center align_item_center
fit_header_text text_link flexdirection_row flexdirection_only_row OTP_border searchcontainer`.split(/\s+/);

/**
 * Only for these prefixes is the number in the name the bare value; width_Percentage,
 * border_radius and text_theme are left out because their values differ from it.
 */
const PROPERTY_OF_PREFIX: Record<string, string> = {
  padding: 'padding',
  padding_left: 'paddingLeft',
  padding_right: 'paddingRight',
  padding_top: 'paddingTop',
  padding_bottom: 'paddingBottom',
  margin_top: 'marginTop',
  margin_left: 'marginLeft',
  margin_right: 'marginRight',
  margin_bottom: 'marginBottom',
  text_size: 'fontSize',
  width: 'width',
  height: 'height',
};

test('holds exactly the 109 shared names, in order', () => {
  expect(NAMES).toHaveLength(109);
  // Comparing the key arrays checks the order as well as the presence of each name.
  expect(Object.keys(CommonStyles)).toEqual(NAMES);
});

test('a spacing or size name sets just its property to its number', () => {
  // The greedy first group takes everything up to the last underscore and number: padding_left_16
  // splits into padding_left and 16. width_Percentage_90 splits too, but its prefix is not in the
  // table, so it is dropped.
  const numbered = NAMES.map((name) => /^(.+)_(\d+)$/.exec(name)).filter(
    (match): match is RegExpExecArray => match != null && match[1] in PROPERTY_OF_PREFIX,
  );
  // Guards the loop below: if the pattern stopped matching, no name would be checked and the test
  // would still pass.
  expect(numbered).toHaveLength(62);
  for (const [name, prefix, number] of numbered) {
    // The name sits in both arrays so that a failure shows which style is off.
    expect([name, CommonStyles[name as keyof typeof CommonStyles]]).toEqual([
      name,
      { [PROPERTY_OF_PREFIX[prefix]]: Number(number) },
    ]);
  }
});

// border_radius_50 holds 100, for instance. Rows with objectContaining fix only the properties
// they list; the others must match in full.
test.each([
  ['border_radius_50', { borderRadius: 100 }],
  ['width_Percentage_90', { width: '90%' }],
  ['width_Percentage_50', { width: '50%' }],
  ['text_theme_1', { color: '#e91e63' }],
  ['text_theme_2', { color: '#4e1358' }],
  ['background_theme_2_l1', { backgroundColor: '#6f1c7d' }],
  ['text_color_yellow', { color: '#FFFE00' }],
  [
    'button',
    { paddingVertical: 12, paddingHorizontal: 32, borderRadius: 8, elevation: 16, backgroundColor: '#4e1358' },
  ],
  [
    'button_text',
    {
      fontFamily: fonts.bold,
      fontSize: 20,
      lineHeight: 21,
      fontWeight: 'bold',
      letterSpacing: 0.25,
      color: '#ffffff',
      backgroundColor: 'transparent',
    },
  ],
  ['container', { alignItems: 'center', justifyContent: 'center', paddingTop: 16 }],
  ['otp_text_box', expect.objectContaining({ borderBottomWidth: 5, borderBottomColor: '#4e1358', width: '40%' })],
  ['OTP_border', expect.objectContaining({ borderBottomWidth: 1, borderBottomColor: '#515151', width: 50 })],
])('%s does not follow from its name', (name, value) => {
  expect(CommonStyles[name as keyof typeof CommonStyles]).toEqual(value);
});
