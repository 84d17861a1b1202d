// Every area's request methods, for unit tests that call `ApiService` without its repository.
import '../Services/areas/drawerApi';
import '../Services/areas/homeApi';
import '../Services/areas/iqcApi';
import '../Services/areas/iqcPutAwayApi';
import '../Services/areas/loginApi';
import '../Services/areas/receivingApi';
import '../Services/areas/putAwayApi';
import '../Services/areas/requisitionApi';
import '../Services/areas/pickingApi';
import '../Services/areas/pickingListApi';
import '../Services/areas/packingApi';
import '../Services/areas/fgConversionApi';
import '../Services/areas/shipmentApi';
