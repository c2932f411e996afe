import { screen } from '../../../razev/screen';
import { AnnexPreview } from '../bound';
import { ContractPage } from '../components/contract-page';
import { Blocks, Picker, renderNext } from './bound';
import { ContractBrandStore } from './store';

function ContractBrandScreen() {
  return (
    <ContractPage
      title="签约品牌"
      screen="contractBrand"
      renderNext={renderNext}
      picker={<Picker />}
      preview={<AnnexPreview />}
    >
      <Blocks />
    </ContractPage>
  );
}

export default screen(ContractBrandStore, ContractBrandScreen);
