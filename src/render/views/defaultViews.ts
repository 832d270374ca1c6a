// Every view registers itself for its component type when its module loads.
import "./SpriteView";
import "./LabelView";
import "./MaskView";
import "./ParticleView";
import "./ArmatureView";
import "./ShaderMaterialView";
import "./ButtonView";
