import { screen } from '../../../razev/screen';
import { AnnexPreview } from '../bound';
import { ContractPage } from '../components/contract-page';
import { Blocks, Picker, renderNext } from './bound';
import { ContractClassificationStore } from './store';

function ContractClassification() {
  return (
    <ContractPage
      title="签约类目"
      screen="contractClassification"
      renderNext={renderNext}
      picker={<Picker />}
      preview={<AnnexPreview />}
    >
      <Blocks />
    </ContractPage>
  );
}

export default screen(ContractClassificationStore, ContractClassification);
