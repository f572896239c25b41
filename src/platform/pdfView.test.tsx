/*
 * Renders PdfView with the native PDF component replaced by a stub that records its props, so the
 * test can see what the native view would be given.
 */
import { render, screen } from '@testing-library/react-native';
import { PdfView } from './pdfView';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable; it is written only
 * when the stub renders.
 */
const mockDrawn: { props?: Record<string, unknown> } = {};
jest.mock('react-native-pdf', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    mockDrawn.props = props;
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View testID="native-pdf" />;
  },
}));

describe('PdfView on phones', () => {
  it.each([
    ['/data/app/files/bill.pdf', 'file:///data/app/files/bill.pdf'],
    ['file:///var/mobile/Documents/bill.pdf', 'file:///var/mobile/Documents/bill.pdf'],
  ])('draws %s in the native PDF view, from page 1', (path, address) => {
    render(<PdfView path={path} width={320} height={480} />);
    expect(screen.getByTestId('pdf-view')).toHaveStyle({ width: 320, height: 480 });
    expect(screen.getByTestId('native-pdf')).toBeTruthy();
    expect(mockDrawn.props).toMatchObject({
      source: { uri: address },
      page: 1,
      trustAllCerts: false,
    });
  });
});
