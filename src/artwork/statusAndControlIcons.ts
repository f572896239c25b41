// Status marks and control icons of the artwork catalogue: complete SVG documents, one element per
// line. Identifiers carry the entry's name so they stay unique across the whole catalogue.

export const Eye = `<svg width="25" height="25" viewBox="0 0 25 25" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#Eye_clip)">
<path d="M16.388 16.858A6.591 6.591 0 0 1 12.5 18.206C7.918 18.206 5.3 12.97 5.3 12.97A12.076 12.076 0 0 1 8.612 9.082" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M11.125 7.891A5.969 5.969 0 0 1 12.5 7.734C17.082 7.734 19.7 12.97 19.7 12.97A12.109 12.109 0 0 1 18.286 15.058" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M13.888 14.358A1.964 1.964 0 1 1 11.112 11.582" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M5.3 5.77L19.7 20.17" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<defs>
<clipPath id="Eye_clip">
<rect x="4.5" y="4.97" width="16" height="16" fill="white"/>
</clipPath>
</defs>
</svg>`;

/**
 * Blue information mark: the dot sits above the stem, which makes it read as an "i". The ring's
 * stroke adds 0.7 to its 9.06 radius, so it spans 0.24 to 19.76 and just fits the 20-unit width.
 */
export const Tootip = `<svg width="20" height="21" viewBox="0 0 20 21" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="10" cy="10.5" r="9.06" stroke="#007ACD" stroke-width="1.4"/>
<path d="M10 9.5V14.5" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round"/>
<circle cx="10" cy="7" r="1" fill="#007ACD"/>
</svg>`;

/**
 * Open eye without a slash, where Eye is crossed out. The clip rectangle is centred on the pupil
 * (0.73 + 8 = 8.73, 0.41 + 8 = 8.41), so moving the drawing means moving the rectangle too.
 */
export const Password = `<svg width="17" height="17" viewBox="0 0 17 17" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#Password_clip)">
<path d="M1.397 8.41C1.397 8.41 4.063 3.077 8.73 3.077C13.397 3.077 16.063 8.41 16.063 8.41C16.063 8.41 13.397 13.743 8.73 13.743C4.063 13.743 1.397 8.41 1.397 8.41Z" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="8.73" cy="8.41" r="2" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<defs>
<clipPath id="Password_clip">
<rect x="0.73" y="0.41" width="16" height="16" fill="white"/>
</clipPath>
</defs>
</svg>`;

/**
 * White exclamation mark on an orange disc. The bar is a filled capsule 2.13 wide, not a stroke,
 * so its thickness changes through the path coordinates and the 1.065 arc radius together.
 */
export const ErrorImg = `<svg width="25" height="25" viewBox="0 0 25 25" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="12.73" cy="12.54" r="12" fill="#FE8C47"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M12.07 7.605A1.065 1.065 0 0 1 14.2 7.605V13.475A1.065 1.065 0 0 1 12.07 13.475V7.605Z" fill="white"/>
<circle cx="13.13" cy="16.94" r="1.07" fill="white"/>
</svg>`;

/**
 * White tick on a green disc; the disc is drawn first because later elements paint over earlier
 * ones, and the tick would vanish beneath it otherwise.
 */
export const Success = `<svg width="25" height="25" viewBox="0 0 25 25" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="12.5" cy="12.36" r="12" fill="#008836"/>
<path d="M7.25 13.62L10.64 16.86L17.75 7.86" stroke="white" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Backspace key pointing left with a cross inside. The first path holds an outer and an inner
 * outline, and the even-odd rule turns the inner one into a hole, leaving a border 2 units thick
 * (20.08 - 18.08). The corner radii keep that thickness: 2.5 outside, 0.5 inside. Two round-ended
 * bars form the cross.
 */
export const keypadbackbutton = `<svg width="21" height="17" viewBox="0 0 21 17" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M0.08 8.04L6.08 0.04H17.58A2.5 2.5 0 0 1 20.08 2.54V13.54A2.5 2.5 0 0 1 17.58 16.04H6.08L0.08 8.04ZM2.58 8.04L7.08 14.04H17.58A0.5 0.5 0 0 0 18.08 13.54V2.54A0.5 0.5 0 0 0 17.58 2.04H7.08L2.58 8.04Z" fill="#007ACD"/>
<path d="M8.361 5.635L14.361 11.835A1 1 0 0 0 15.799 10.445L9.799 4.245A1 1 0 0 0 8.361 5.635Z" fill="#007ACD"/>
<path d="M14.361 4.245L8.361 10.445A1 1 0 0 0 9.799 11.835L15.799 5.635A1 1 0 0 0 14.361 4.245Z" fill="#007ACD"/>
</svg>`;

/**
 * Bare blue tick in a tight box: with half the stroke added, its lowest point reaches 7.04 + 0.7 =
 * 7.74 of 8, so a thicker line would soon be cut off.
 */
export const RightTick = `<svg width="10" height="8" viewBox="0 0 10 8" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1.58 4.88L3.84 7.04L8.58 1.04" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Small orange ring with the same geometry as Circle, so the two can be exchanged without any
 * shift in layout; only the stroke colour differs.
 */
export const ErrorCircle = `<svg width="12" height="12" viewBox="0 0 12 12" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="6" cy="6" r="3" stroke="#FE8C47" stroke-width="1.4"/>
</svg>`;

/**
 * Blue ring whose outer radius is 3 + 0.7 = 3.7, which leaves 2.3 units of empty margin on each
 * side of the 12-unit box.
 */
export const Circle = `<svg width="12" height="12" viewBox="0 0 12 12" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="6" cy="6" r="3" stroke="#007ACD" stroke-width="1.4"/>
</svg>`;

/**
 * Open three-point line with its tip at the bottom. The path sets no fill of its own and inherits
 * "none" from the root element; without that, SVG's default black would fill the triangle between
 * the arms.
 */
export const ChevronDown = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M5 8L10 13L15 8" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * ChevronDown with x and y exchanged: (5,8), (10,13), (15,8) become (8,5), (13,10), (8,15). Box
 * and stroke match, so one can replace the other in place.
 */
export const ChevronRight = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M8 5L13 10L8 15" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Round button with a chevron pointing left. Radius 21 plus half of the 2-unit stroke gives 22, so
 * the ring touches both sides of the 44-unit width. The white fill hides whatever lies behind the
 * button.
 */
export const LeftChevronButton = `<svg width="44" height="45" viewBox="0 0 44 45" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="22" cy="22.24" r="21" fill="white" stroke="#CCD4DA" stroke-width="2"/>
<path d="M25 15.24L18 22.24L25 29.24" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Mirror image of LeftChevronButton about x = 22: the tip moves from 18 to 26 and the arm ends
 * from 25 to 19. Change both together to keep the pair symmetrical.
 */
export const RightChevronButton = `<svg width="44" height="45" viewBox="0 0 44 45" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="22" cy="22.24" r="21" fill="white" stroke="#CCD4DA" stroke-width="2"/>
<path d="M19 29.24L26 22.24L19 15.24" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

// The chevron points left although the name says right: it stands in for the previous-slide button.
export const RightChevronNewButton = `<svg width="32" height="32" viewBox="0 0 32 32" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="16" cy="16" r="15" fill="white" stroke="url(#RightChevronNewButton_ring)" stroke-width="2"/>
<path d="M18 21L13 16L18 11" stroke="#182663" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
<defs>
<linearGradient id="RightChevronNewButton_ring" x1="31.79" y1="16" x2="0" y2="16" gradientUnits="userSpaceOnUse">
<stop stop-color="#23D2B5"/>
<stop offset="1" stop-color="#00AAFF"/>
</linearGradient>
</defs>
</svg>`;

/**
 * Has the same 5-unit arms as ChevronDown, but in a 12 by 7 box with almost no margin instead of
 * 20 by 20, so swapping the two changes the space taken up in a layout.
 */
export const ChevronUp = `<svg width="12" height="7" viewBox="0 0 12 7" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1 6L6 1L11 6" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Solid star whose fill and stroke share one colour. The stroke rounds the points and adds 0.75
 * all round, stretching the outline from 0.75–15.25 to the full 0–16 width. A recolour has to
 * change both attributes.
 */
export const StarFilled = `<svg width="16" height="17" viewBox="0 0 16 17" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M8 1L10.24 5.772L15.25 6.542L11.625 10.255L12.481 15.5L8 13.022L3.52 15.5L4.375 10.255L0.75 6.542L5.76 5.772Z" fill="#182663" stroke="#182663" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Hollow star: the path has no fill and inherits "none" from the root. It differs from StarFilled
 * in box size (20 by 20 against 16 by 17) and in colour, so toggling between them at natural size
 * moves neighbouring content.
 */
export const StarOutline = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M10 1.6L12.565 7.129L18.3 8.021L14.15 12.323L15.129 18.4L10 15.529L4.871 18.4L5.85 12.323L1.7 8.021L7.435 7.129Z" stroke="#007ACD" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Green tick without a disc; the line itself carries the green that Success and GreenTick use as
 * their background, so it needs a light surface to stand out.
 */
export const RightGreenIcon = `<svg width="12" height="11" viewBox="0 0 12 11" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1.5 6.25L4.5 9.25L10.5 1.75" stroke="#008836" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Arrow pointing down into an open tray. The shaft and the head both end at (8, 11.2), so their
 * tips must move together. The clip rectangle equals the view box, and the strokes stay inside it:
 * the tray's lower edge reaches 15 + 0.7 = 15.7.
 */
export const Download = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#Download_clip)">
<path d="M8 0.8V11.2" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M4.5 7.7L8 11.2L11.5 7.7" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M1 11V13.4A1.6 1.6 0 0 0 2.6 15H13.4A1.6 1.6 0 0 0 15 13.4V11" stroke="#007ACD" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<defs>
<clipPath id="Download_clip">
<rect width="16" height="16" fill="white"/>
</clipPath>
</defs>
</svg>`;

/**
 * Grey counterpart of Download, moved down by 0.5 in a box one unit taller. The clip rectangle is
 * moved by the same 0.5; if it began at 0 it would end at 16 and shave the tray's lower edge,
 * which reaches 15.5 + 0.7 = 16.2.
 */
export const DownloadDsbl = `<svg width="16" height="17" viewBox="0 0 16 17" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#DownloadDsbl_clip)">
<path d="M8 1.3V11.7" stroke="#778C9B" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M4.5 8.2L8 11.7L11.5 8.2" stroke="#778C9B" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M1 11.5V13.9A1.6 1.6 0 0 0 2.6 15.5H13.4A1.6 1.6 0 0 0 15 13.9V11.5" stroke="#778C9B" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<defs>
<clipPath id="DownloadDsbl_clip">
<rect y="0.5" width="16" height="16" fill="white"/>
</clipPath>
</defs>
</svg>`;

/**
 * Grey disc with a white bar above a dot, so the mark reads as "!", the reverse of the order in
 * Tootip. The disc covers y = 4 to 20, leaving the top 4 units empty, which makes it sit low when
 * centred by its box.
 */
export const TooltipFill = `<svg width="16" height="20" viewBox="0 0 16 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="8" cy="12" r="8" fill="#778C9B"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M7.29 8.71A0.71 0.71 0 0 1 8.71 8.71V12.62A0.71 0.71 0 0 1 7.29 12.62V8.71Z" fill="#FFFFFF"/>
<circle cx="8" cy="14.93" r="0.71" fill="#FFFFFF"/>
</svg>`;

export const Calendar = `<svg width="20" height="21" viewBox="0 0 20 21" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="2" y="4.75" width="16" height="14" rx="2" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M2 8.75H18" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M6.5 2.25V6.25" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M13.5 2.25V6.25" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Pencil lying diagonally. The rounded end is a half circle: its chord (3.98, 2.684) is 4.8 long,
 * twice the radius of 2.4. The second path repeats that vector across the shaft to mark off the
 * tip, so a change of width affects both paths.
 */
export const EditIcon = `<svg width="21" height="21" viewBox="0 0 21 21" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M3.876 19.742L8.438 17.27L16.714 5A2.4 2.4 0 0 0 12.734 2.316L4.458 14.586Z" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M8.438 17.27L4.458 14.586" stroke="#007ACD" stroke-width="1.6"/>
</svg>`;

/**
 * Two equal bars crossing at the centre (10, 10). Round caps add about 0.67 at each end, so the
 * visible length is about 13 rather than 11.67.
 */
export const Plus = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M10 4.165V15.835" stroke="#007ACD" stroke-width="1.33333" stroke-linecap="round"/>
<path d="M4.165 10H15.835" stroke="#007ACD" stroke-width="1.33333" stroke-linecap="round"/>
</svg>`;

/**
 * Not simply Plus without its upright: the bar is shorter (10.21 against 11.67) and thinner
 * (1.16667 against 1.33333), though both are centred in a 20-unit box.
 */
export const Minus = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4.895 10H15.105" stroke="#007ACD" stroke-width="1.16667" stroke-linecap="round"/>
</svg>`;

/**
 * Magnifying glass with a stroked ring and a filled handle. The handle's flat end lies about 7.5
 * from the ring's centre, right under the ring's stroke, which hides the joint; the other end is
 * closed by a half circle of radius 1.
 */
export const Search_gray = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="8.5" cy="9.5" r="7.5" stroke="#778C9B" stroke-width="2" stroke-linecap="round"/>
<path d="M13.093 15.507L20.893 23.307A1 1 0 0 0 22.307 21.893L14.507 14.093Z" fill="#778C9B"/>
</svg>`;

/**
 * Same shapes as Search_gray in blue. The colour appears twice, as the ring's stroke and as the
 * handle's fill, and both must agree or the glass falls into two tones.
 */
export const Search_Blue = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="8.5" cy="9.5" r="7.5" stroke="#007ACD" stroke-width="2" stroke-linecap="round"/>
<path d="M13.093 15.507L20.893 23.307A1 1 0 0 0 22.307 21.893L14.507 14.093Z" fill="#007ACD"/>
</svg>`;

/**
 * Paperclip drawn as one open line through three half circles of radius 6, 4 and 2, each turning
 * inside the previous bend. The end points fix the diameters; the last one spans (2.83, 2.83),
 * which is 4 long.
 */
export const Attachment = `<svg width="26" height="24" viewBox="0 0 26 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M22.74 11.35L13.55 20.54A6 6 0 0 1 5.06 12.05L14.25 2.86A4 4 0 0 1 19.91 8.52L10.71 17.71A2 2 0 0 1 7.88 14.88L16.37 6.4" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Page with its top right corner cut off from (10.6, 0.6) to (15, 5). The emblem inside is a
 * single path of three loops, each leaving and returning to (8, 9.1), so moving it means shifting
 * every absolute coordinate.
 */
export const Document = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#Document_clip)">
<path d="M3 0.6H10.6L15 5V13.4A2 2 0 0 1 13 15.4H3A2 2 0 0 1 1 13.4V2.6A2 2 0 0 1 3 0.6Z" stroke="#007ACD" stroke-width="1.25" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M8 9.1C4.121 3.76 11.879 3.76 8 9.1C5.316 15.129 1.436 8.41 8 9.1C14.564 8.41 10.684 15.129 8 9.1Z" stroke="#007ACD" stroke-width="1.25" stroke-linecap="round" stroke-linejoin="round"/>
</g>
<defs>
<clipPath id="Document_clip">
<rect width="16" height="16" fill="white"/>
</clipPath>
</defs>
</svg>`;

/**
 * Compact relative of Success: the disc of radius 8 fills the 16-unit box to its edges, so there
 * is no built-in margin.
 */
export const GreenTick = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="8" cy="8" r="8" fill="#008836"/>
<path d="M4.5 8.84L6.76 11L11.5 5" stroke="white" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * EditIcon's pencil at 0.8 scale (radius 2.4 becomes 1.92), but with the stroke kept at 1.6, so
 * the line looks heavier in proportion. The cross line has no round caps because its ends already
 * lie on the outline.
 */
export const Edit = `<svg width="14" height="17" viewBox="0 0 14 17" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1.701 15.893L5.35 13.916L11.971 4.1A1.92 1.92 0 0 0 8.788 1.953L2.167 11.769Z" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M5.35 13.916L2.167 11.769" stroke="#007ACD" stroke-width="1.6"/>
</svg>`;

/**
 * White disc with a blue ring and tick. Radius 11 plus half the stroke gives 12, the same outer
 * size as GrayIndicator and CurrentScreenIndicator. The tick is a filled polygon, so stroke
 * settings have no effect on its thickness.
 */
export const CompletedIndicator = `<svg width="25" height="24" viewBox="0 0 25 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="12.3789" cy="12" r="11" fill="white" stroke="#00AAFF" stroke-width="2"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M7.38 12.18L11 15.8L17.38 9.42L16.249 8.289L11 13.537L8.511 11.049Z" fill="#007ACD"/>
</svg>`;

/**
 * Plain pale disc with no mark. It shares its centre and outer radius with the other two
 * indicators, so exchanging them leaves a row aligned.
 */
export const GrayIndicator = `<svg width="25" height="24" viewBox="0 0 25 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="12.3789" cy="12" r="12" fill="#EBEEF1"/>
</svg>`;

/**
 * Gradient disc with a white disc of radius 5 painted over it, leaving a band 7 units wide. The
 * gradient runs from green at the right to blue at the left in the drawing's own coordinates, so
 * it does not follow the circle if that is moved.
 */
export const CurrentScreenIndicator = `<svg width="25" height="24" viewBox="0 0 25 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="12.3789" cy="12" r="12" fill="url(#CurrentScreenIndicator_ring)"/>
<circle cx="12.3789" cy="12" r="5" fill="white"/>
<defs>
<linearGradient id="CurrentScreenIndicator_ring" x1="24.2182" y1="12" x2="0.378906" y2="12" gradientUnits="userSpaceOnUse">
<stop stop-color="#23D2B5"/>
<stop offset="1" stop-color="#00AAFF"/>
</linearGradient>
</defs>
</svg>`;

/**
 * Dark ring with a question mark. Radius 11.2 plus half the stroke of 1.6 gives exactly 12, so the
 * ring touches every edge of the box and any thicker stroke would be cut.
 */
export const estimatedQuestion = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="12" cy="12" r="11.2" stroke="#182663" stroke-width="1.6"/>
<path d="M8.9 9.1C8.9 7.3 10.3 6 12 6C13.8 6 15.1 7.3 15.1 8.9C15.1 10.4 14.2 11.1 13.2 11.7C12.4 12.2 12 12.7 12 13.6V14.4" stroke="#182663" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="12" cy="17.3" r="1" fill="#182663"/>
</svg>`;

/**
 * Smaller relative of Tootip with the dot above the stem; its ring reaches 7.25 + 0.8 = 8.05 from
 * the centre, leaving just under one unit of margin.
 */
export const iIcon = `<svg width="18" height="18" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="9" cy="9" r="7.25" stroke="#007ACD" stroke-width="1.6"/>
<path d="M9 8V12" stroke="#007ACD" stroke-width="1.6" stroke-linecap="round"/>
<circle cx="9" cy="6" r="0.67" fill="#007ACD"/>
</svg>`;

/**
 * Grey padlock. The shackle's legs end at y = 6.6, the top edge of the body, so the parts join
 * without a gap. Its arc of radius 3.1 peaks at 0.8, and half the stroke takes it to the very top
 * of the box.
 */
export const Lock = `<svg width="13" height="16" viewBox="0 0 13 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="1.35" y="6.6" width="10.3" height="8.6" rx="0.94" stroke="#778C9B" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M3.4 6.6V3.9A3.1 3.1 0 0 1 9.6 3.9V6.6" stroke="#778C9B" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M6.5 10V11.8" stroke="#778C9B" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
